/*
 * Guards the two translation tables as data, without a translator. The first group compares their
 * keys, fixes some English texts and rules out syntax that i18next would interpret. The second
 * fixes some Myanmar texts, then checks that the others are translated, are in Unicode and do not
 * share a text by accident. Most checks filter down to the offending entries and expect none, so a
 * failure names them.
 */
import { EnTranslation } from './en';
import { MmTranslation } from './mm';

/**
 * Widened to plain string keys, so the tests can also ask for keys that a table does not have.
 */
const en: Record<string, string> = EnTranslation;
const mm: Record<string, string> = MmTranslation;
const enKeys = Object.keys(en);
const mmKeys = Object.keys(mm);

describe('translation tables', () => {
  // The 193 keys the screens share, and any texts added since; both tables alike.
  it('hold the same keys, the 193 shared ones among them', () => {
    expect(enKeys.length).toBeGreaterThanOrEqual(193);
    expect(enKeys.filter((key) => !(key in mm))).toEqual([]);
    expect(mmKeys.filter((key) => !(key in en))).toEqual([]);
  });

  it('keep the keys as the screens spell them', () => {
    const spelled = [
      'recevied_point',
      'benifit',
      'point_redeemption',
      'redeemption',
      'quorvex_avaliable',
      'make_as_all_read',
    ];
    for (const key of spelled) {
      // The key goes in an array because toHaveProperty reads a bare string as a path, split at
      // dots.
      expect(en).toHaveProperty([key]);
      expect(mm).toHaveProperty([key]);
    }
    // Lower-case words joined by single underscores: "view_detail" passes, "Plans" or a key with a
    // digit does not.
    for (const key of enKeys) expect(key).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it.each(['Point Redemption', 'Mbps', 'Pay with MMQR', 'Plans'])(
    'leave %s to show as written',
    (key) => {
      // The translator shows a key as its own text only while neither table has it; an entry in
      // the Myanmar table alone would already change it, even in English, through the fallback.
      expect(en).not.toHaveProperty([key]);
      expect(mm).not.toHaveProperty([key]);
    },
  );

  it('carry no placeholder, nesting or markup', () => {
    const texts = [...Object.values(en), ...Object.values(mm)];
    // Looks for {{ or }}, $t( and the start of a tag, such as "<b" or "</".
    expect(texts.filter((text) => /\{\{|\}\}|\$t\(|<[a-z/!]/i.test(text))).toEqual([]);
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });

  // The texts are fixed as they stand, also where key and text differ: "location" reads "Address".
  it.each([
    ['view_detail', 'View Detail'],
    ['do_not_account', "Don't have an account?"],
    ['loading', 'Loading...'],
    ['make_as_all_read', 'Mark all as read'],
    ['to_paid', 'Paid'],
    ['location', 'Address'],
    ['recevied_point', 'Recevied Point'],
    ['issue_date', 'Issued Date'],
    [
      'quorvex_not_available',
      "quorvex is not available in your location. Please submit an inquiry and we'll contact you as soon as possible.",
    ],
  ])('English %s reads %s', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('Myanmar table', () => {
  it.each([
    ['lucky_wheel', 'Lucky Wheel'],
    ['lucky_wheel_history', 'Lucky Wheel မှတ်တမ်း'],
    ['enter_aya', 'AYAPay ဖုန်းနံပါတ်ထည့်ပါ'],
    ['enter_otp', 'OTP ထည့်ပါ'],
    ['invalid_otp', 'OTP မှားယွင်းနေသည်'],
    [
      'bank_payment_text',
      'သင့်ရဲ့လစဉ်အင်တာနက်ဘေလ်ကို  KBZPay ၊ AYAPay သို့မဟုတ် CBPay ကို အသုံးပြုပြီး အောက်ပါဘဏ်အကောင့်နံပါတ်များဖြင့် ပေးဆောင်နိုင်ပါသည်။',
    ],
    [
      'material_description',
      'quorvex မှ internet အသုံးပြုရန် လိုအပ်သော ပစ္စည့်းများစာရင်းအတိုင်း ငှားရမ်းပေးထားခြင်းဖြစ်ပါသည်။ Internet သုံးစွဲခြင်းမပြုတော့ပါက ပြန်လည်သိမ်းဆည်းသွားပါမည်။',
    ],
    [
      'quorvex_avaliable',
      'ယခုနေရာတွင် quorvex ရရှိပါသည်။ လူကြီးမင်း အမြန်ဆုံးအသုံးပြုနိုင်ရန် quorvex သို့ ဆက်သွယ်နိုင်ပါသည်။ quorvex မှ အမြန်ဆုံးဆက်သွယ်ပေးပါမည်။',
    ],
    [
      'quorvex_not_available',
      'ယခုနေရာတွင် quorvex မရရှိပါသည်။ လူကြီးမင်း အမြန်ဆုံးအသုံးပြုနိုင်ရန် quorvex သို့ ဆက်သွယ်နိုင်ပါသည်။ quorvex မှ အမြန်ဆုံးဆက်သွယ်ပေးပါမည်။',
    ],
    ['assign_date', 'Assignချသည့် ရက်စွဲ'],
    ['assign_team', 'Assignချသည့် အဖွဲ့'],
    ['issue_type', 'Error အမျိုးအစား'],
    // The tab bar matches the invoice label to place its badge.
    ['home', 'ပင်မ'],
    ['invoice', 'ဘောက်ချာ'],
    ['notification', 'အသိပေးချက်'],
    ['setting', 'စက်တင်'],
  ])('%s reads exactly as given', (key, text) => {
    expect(mm[key]).toBe(text);
  });

  it('translates every other text into Unicode Myanmar script', () => {
    // Left out because its text is "Lucky Wheel" in both tables. The others must differ from the
    // English and hold at least one Myanmar character; Latin names may stand beside it.
    const translated = enKeys.filter((key) => key !== 'lucky_wheel');
    expect(translated.filter((key) => mm[key] === en[key])).toEqual([]);
    expect(translated.filter((key) => !/[\u1000-\u104F]/.test(mm[key]))).toEqual([]);
    // Zawgyi-encoded text uses the extension block for its stacked forms.
    expect(mmKeys.filter((key) => /[\u1050-\u109F\uAA60-\uAA7F]/.test(mm[key]))).toEqual([]);
    expect(Object.values(en).filter((text) => /[\u1000-\u109F]/.test(text))).toEqual([]);
  });

  it('shares a text between differently worded keys only where intended', () => {
    // Each pair has the same Myanmar text but different English ones, as "continue" and "next" do.
    // A third key with that text would need a pair with each of the other two, unless their
    // English agrees.
    const shared = [
      ['wifi_fiber', 'wifi_fiber_user'],
      ['continue', 'next'],
      ['month', 'monthly'],
      ['name', 'user_name'],
      ['cancel', 'no'],
      ['view_detail', 'view'],
      ['ticket', 'new_ticket'],
      ['hotspot_reward', 'hotspot_bonus'],
      ['total', 'sub_total'],
      ['notification', 'noti_detail'],
      ['data', 'benifit'],
      ['agent_township', 'agent_list'],
    ];
    const found: string[][] = [];
    // Starting after the current key compares each pair once and no key with itself. Keys whose
    // English texts are equal as well are not reported.
    enKeys.forEach((a, i) =>
      enKeys.slice(i + 1).forEach((b) => {
        if (mm[a] === mm[b] && en[a] !== en[b]) found.push([a, b]);
      }),
    );
    // Sorts within each pair and then the pairs, so neither the order of the list nor that of the
    // tables matters.
    const sorted = (pairs: string[][]) => pairs.map((pair) => [...pair].sort().join('+')).sort();
    expect(sorted(found)).toEqual(sorted(shared));
  });
});
