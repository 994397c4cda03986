import dayjs from 'dayjs';

import { serviceConfig } from '../../../services/config';
import type { NewsItem, NewsPage } from '../../../services/newsTypes';
import { recordsOf, successReply } from '../../../services/reply';

/** A post picture on the news service; no file name, no address. */
export function postPicture(file: string | null | undefined): string | undefined {
  if (typeof file !== 'string' || file === '') return undefined;
  return `${serviceConfig().news_base_url}/uploads/posts/${file}`;
}

/**
 * "hh:mm A" of a date-time text in the phone's time; '' when unreadable.
 * Fractions past milliseconds are cut, since not every engine reads them.
 */
export function postTime(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = dayjs(text.replace(/(\.\d{3})\d+/, '$1'));
  return date.isValid() ? date.format('hh:mm A') : '';
}

/** The posts and total of a page reply, or null when it carries no list or is an error body. */
export function readPage(reply: unknown): { posts: NewsItem[]; total: number } | null {
  const page = successReply(reply) as Partial<NewsPage> | null | undefined;
  if (!page || !Array.isArray(page.data)) return null;
  const total = Number(page.total);
  return { posts: recordsOf<NewsItem>(page.data), total: Number.isFinite(total) ? total : 0 };
}
