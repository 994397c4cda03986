// Draws the sandbox's pictures into sandbox/fixtures/pictures/ with ImageMagick,
// each naming what it stands for, so the demo reads like the real servers' pictures.
// The results are committed; run again after changing a fixture they show:
//   npx tsx sandbox/drawPictures.ts        (needs ImageMagick's `convert`)
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { BANNERS, POPUP_AD } from './fixtures/news';
import { PICTURES_DIR, SIGNATURE, newsPicture } from './fixtures/pictureFiles';
import { PRIZES, REDEEMABLE_ITEMS, WHEEL_GIFTS } from './fixtures/points';
import { BANKS } from './fixtures/portal';
import { TOPUP_AGENTS } from './fixtures/topup';
import { FTTX_PLANS, PLAN_SPEEDS, monthlyPlan } from './fixtures/website';

/**
 * Turns fixture entries into picture descriptions, then runs ImageMagick once for each
 * description. The lists are built while the module loads, with file names taken from the same
 * fixture fields the services send, so a renamed fixture file is drawn under its new name. Only
 * after all lists exist is the old folder removed and draw() called for each picture in turn. A
 * `convert` that fails throws and stops the run, leaving the folder partly filled.
 */
type Line = { text: string; points: number; bold?: boolean; dy: number };
type Picture = {
  /** Under the pictures folder: role, then the path below the role's /uploads/. */
  file: string;
  width: number;
  height: number;
  colours: [string, string];
  lines: Line[];
  /** Where the darker band along the foot starts, as a share of the height. */
  band?: number;
  /** Extra drawing arguments, after the background. */
  draw?: string[];
};

const kyat = (amount: number) => `${amount.toLocaleString('en-US')} Ks`;
const line = (text: string, points: number, dy: number, bold = false): Line => ({
  text,
  points,
  dy,
  bold,
});
/**
 * ImageMagick wants a sign before each offset. A negative number brings its own, so -95 gives
 * "+0-95" while 45 gives "+0+45".
 */
const offset = (dy: number) => `+0${dy < 0 ? '' : '+'}${dy}`;

/**
 * Plans with an empty photo have no file to draw. The band starts at 0.74 * 300 = 222, so the
 * price, centred at 150 + 100 = 250, lies on the darker colour.
 */
const planCards: Picture[] = FTTX_PLANS.filter((p) => p.photo).map((plan) => ({
  file: `website/${plan.photo.replace('uploads/', '')}`,
  width: 240,
  height: 300,
  colours: ['#377EB9', '#1F4E79'],
  band: 0.74,
  lines: [
    line(plan.name, 26, -95, true),
    line(String(PLAN_SPEEDS[plan.id]), 64, -10, true),
    line('Mbps', 24, 45),
    line(kyat(plan.price), 26, 100, true),
    line('a month', 18, 128),
  ],
}));

/**
 * The file name comes from the plan's '3' entry. A plan with `show` set but no such entry throws
 * here, before the old pictures are removed.
 */
const planBanners: Picture[] = FTTX_PLANS.filter((p) => p.show).map((plan) => ({
  file: `website/${monthlyPlan(plan.id, '3')!.banner.replace('uploads/', '')}`,
  width: 640,
  height: 200,
  colours: ['#5FA8E0', '#377EB9'],
  lines: [
    line(plan.name, 44, -30, true),
    line(`${PLAN_SPEEDS[plan.id]} Mbps · from ${kyat(plan.price)} a month`, 26, 35),
  ],
}));

/**
 * Numbering starts again at 1 in each area, and an area other than 'fiber' gets the green hotspot
 * look.
 */
const banners: Picture[] = Object.entries(BANNERS).flatMap(([area, list]) =>
  list.map((banner, i) => ({
    file: `news/posts/${String(banner.detail_photo)}`,
    width: 720,
    height: 280,
    colours: area === 'fiber' ? ['#F39C12', '#E67E22'] : ['#16A085', '#117A65'],
    lines: [
      line(`Banner ${i + 1}`, 64, -12, true),
      line(area === 'fiber' ? 'Fiber offers' : 'Hotspot offers', 28, 52),
    ],
  })),
);

/**
 * Path and file name are joined with nothing between them, as in the address the app uses, so the
 * fixture's path must end with its own slash.
 */
const advert: Picture = {
  file: `news/${POPUP_AD.path.replace('uploads/', '')}${POPUP_AD.popup_img}`,
  width: 400,
  height: 300,
  colours: ['#8E44AD', '#5B2C6F'],
  lines: [line('Advert', 64, -15, true), line('Sandbox pop-up', 26, 50)],
};

const news: Picture[] = (['fiber', 'topup'] as const).map((kind) => ({
  file: `news/posts/${newsPicture(kind)}`,
  width: 360,
  height: 240,
  colours: kind === 'fiber' ? ['#5B6875', '#375B80'] : ['#27AE60', '#1E8449'],
  lines: [line(kind === 'fiber' ? 'Fiber news' : 'Hotspot news', 40, 0, true)],
}));

/** A name as its first word in bold over the rest. */
function firstWordOver(name: string, [big, small]: number[], [top, bottom]: number[]): Line[] {
  // "Alpha Beta Gamma" becomes "Alpha" over "Beta Gamma". A one-word name leaves the lower line
  // empty.
  const [first, ...rest] = name.split(' ');
  return [line(first, big, top, true), line(rest.join(' '), small, bottom)];
}

const bankLogos: Picture[] = BANKS.map((bank) => ({
  file: `portal/banks/${bank.logo}`,
  width: 140,
  height: 140,
  colours: bank.logo.startsWith('kbz') ? ['#1F5FA8', '#15407A'] : ['#C0392B', '#922B21'],
  lines: firstWordOver(bank.bankName, [40, 26], [-18, 28]),
}));

/**
 * The white first colour makes draw() choose dark text. Stroke and fill settings stay in force for
 * later arguments, so the last `draw` entry switches the stroke off; otherwise the caption would
 * be outlined in blue.
 */
const signature: Picture = {
  file: `portal/${SIGNATURE}`,
  width: 300,
  height: 300,
  colours: ['#FFFFFF', '#F4FAFF'],
  lines: [line('Signature', 24, 95)],
  draw: [
    ['-stroke', '#1F3A93', '-strokewidth', '4', '-fill', 'none'],
    ['-draw', "path 'M 40,170 C 70,60 100,230 130,140 S 180,80 200,160 S 250,120 265,110'"],
    ['-stroke', 'none', '-fill', '#5B6875'],
  ].flat(),
};

/**
 * The file is whatever follows "/uploads/" in the address, so an item's photo address must contain
 * that part.
 */
const items: Picture[] = REDEEMABLE_ITEMS.map((item) => ({
  file: `points/${item.item_photo.split('/uploads/')[1]}`,
  width: 480,
  height: 300,
  colours: ['#D35400', '#A04000'],
  lines: [
    line(item.title, 48, -15, true),
    line(`${item.point_per_item.toLocaleString('en-US')} points`, 28, 45),
  ],
}));

// Prizes, wheel gifts and items share files: one picture per file, named by its first owner.
const itemFiles = new Set(items.map((i) => i.file.replace('points/', '')));
const giftNames = new Map<string, string>();
for (const { item_photo, item_name } of PRIZES)
  giftNames.set(item_photo.split('/uploads/')[1], item_name);
// A wheel gift only names a file that no prize has named, and a gift without an image is passed
// over.
for (const { image, name } of WHEEL_GIFTS)
  if (image && !giftNames.has(image)) giftNames.set(image, name);
/**
 * Files already drawn as items are left out, because gifts are drawn later and would overwrite the
 * larger item picture.
 */
const gifts: Picture[] = [...giftNames]
  .filter(([file]) => !itemFiles.has(file))
  .map(([file, name]) => {
    const words = name.split(' ');
    // With three or more words the last one goes below: "5 GB Data" splits at 2 into "5 GB" and
    // "Data". Two words split at 1, and a single word gives 0, meaning one centred line.
    const split = words.length > 2 ? words.length - 1 : words.length > 1 ? 1 : 0;
    const top = words.slice(0, split || 1).join(' ');
    const bottom = split ? words.slice(split).join(' ') : '';
    return {
      file: `points/${file}`,
      width: 120,
      height: 120,
      colours: ['#E74C3C', '#B03A2E'],
      lines: bottom ? [line(top, 22, -14, true), line(bottom, 20, 18)] : [line(top, 22, 0, true)],
    };
  });

const agents: Picture[] = TOPUP_AGENTS.map((agent) => ({
  file: `topup/reseller_photos/${agent.photo}`,
  width: 240,
  height: 240,
  colours: ['#75BACF', '#377EB9'],
  lines: firstWordOver(agent.business_name, [36, 26], [-20, 25]),
}));

function draw(picture: Picture) {
  const out = join(PICTURES_DIR, picture.file);
  // The pictures folder has just been removed, so each role's subfolders must be made again before
  // `convert` can write there.
  mkdirSync(dirname(out), { recursive: true });
  const [from, to] = picture.colours;
  const light = from === '#FFFFFF';
  // The order matters, as ImageMagick applies arguments from left to right: background, band,
  // extra drawing, then text on top. With gravity at the centre, each line's `dy` counts from the
  // middle of the picture. A height of 240 without its own `band` starts the band at 240 * 0.82 =
  // 196.8, rounded to 197.
  const args = [
    ['-size', `${picture.width}x${picture.height}`, `xc:${from}`],
    // A band along the foot in the second colour; flat colours keep the files small.
    [
      '-fill',
      to,
      '-draw',
      `rectangle 0,${Math.round(picture.height * (picture.band ?? 0.82))} ${picture.width},${picture.height}`,
    ],
    picture.draw ?? [],
    ['-gravity', 'center', '-fill', light ? '#5B6875' : '#FFFFFF'],
    picture.lines.flatMap((l) => [
      '-font',
      l.bold ? 'DejaVu-Sans-Bold' : 'DejaVu-Sans',
      '-pointsize',
      String(l.points),
      '-annotate',
      offset(l.dy),
      l.text,
    ]),
    ['-strip', '+dither', '-colors', '16', `PNG8:${out}`],
  ].flat();
  // No shell: the texts go to ImageMagick as they are.
  execFileSync('convert', args, { stdio: 'inherit' });
}

// Starting from an empty folder drops pictures whose fixtures are gone; `force` lets the first run
// pass when there is no folder yet.
rmSync(PICTURES_DIR, { recursive: true, force: true });
for (const picture of [
  ...planCards,
  ...planBanners,
  ...banners,
  advert,
  ...news,
  ...bankLogos,
  signature,
  ...items,
  ...gifts,
  ...agents,
])
  draw(picture);
