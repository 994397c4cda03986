import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { errorMessage } from '../../../components/errorMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import type { NewsItem } from '../../../services/newsTypes';
import { useAuth } from '../../../services/useAuth';

import { readPage } from './newsRules';

/**
 * The news list page by page. Page 1 replaces the posts, later pages append.
 * The busy flags live in refs too, so two end-reached events in one frame send
 * one request; a reply is applied only while it answers the latest request,
 * so a slow page cannot land on a list that a refresh started over.
 */
export function useNotifications({ refreshingAtOpen = false } = {}) {
  const { get_notification } = useAuth();
  const begin = useLatestRequest();

  const [items, setItems] = useState<NewsItem[]>([]);
  // The tab's creation starts page 1, so it begins loading.
  const [loading, setLoading] = useState(true);
  // Where the area asks for it, the refresh indicator shows during the first load too.
  const [refreshing, setRefreshing] = useState(refreshingAtOpen);
  const [total, setTotal] = useState(0);

  const nextPage = useRef(1);
  const loadingRef = useRef(true);
  const refreshingRef = useRef(refreshingAtOpen);
  const shown = useRef<NewsItem[]>([]);
  const totalRef = useRef(0);

  const fetchData = useCallback(
    async (page: number) => {
      const current = begin();
      let reply: unknown;
      let failure: unknown = 'no reply';
      try {
        reply = await get_notification(page);
      } catch (error) {
        failure = error;
      }
      if (!current()) return;
      const read = readPage(reply);
      if (read) {
        const next = page === 1 ? read.posts : [...shown.current, ...read.posts];
        shown.current = next;
        setItems(next);
        nextPage.current = page + 1;
        totalRef.current = read.total;
        setTotal(read.total);
      } else {
        console.error(
          'Error fetching data:',
          reply === undefined ? errorMessage(failure) : 'reply without a list',
        );
      }
      loadingRef.current = false;
      refreshingRef.current = false;
      setLoading(false);
      setRefreshing(false);
    },
    [begin, get_notification],
  );

  const load = useCallback(
    (page: number) => {
      loadingRef.current = true;
      setLoading(true);
      fetchData(page);
    },
    [fetchData],
  );

  const handleRefresh = useCallback(() => {
    refreshingRef.current = true;
    setRefreshing(true);
    load(1);
  }, [load]);

  const handleLoadMore = useCallback(() => {
    if (loadingRef.current || refreshingRef.current) return;
    if (shown.current.length >= totalRef.current) return;
    load(nextPage.current);
  }, [load]);

  // Page 1 once, when the tab is created; focus does not reload it.
  const loadFirstPage = useEffectEvent(() => fetchData(1));
  useEffect(() => {
    loadFirstPage();
  }, []);

  const footerSpinner = loading && items.length < total;

  return { items, refreshing, footerSpinner, handleRefresh, handleLoadMore };
}
