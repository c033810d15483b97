/**
 * The translation keys, kept here only. The English table is the longest one; the other fifteen
 * tables share one shorter list that is derived from it, so the two can never drift apart.
 */

export const englishKeys = Object.freeze([
  'about_us',
  'who_we_are',
  'what_we_do',
  'meet_our_team',
  // Misspelt ("sologan" for "slogan"), kept: every table and caller uses this key.
  'sologan_about_us',
  'our_service',
  'profile',
  'edit_profile',
  'change_password',
  'contact_us',
  'setting',
  'sign_out',
  'category',
  'search',
  'data_not_found',
  'location',
  'change_language',
  'search_language',
  'save',
  'password',
  'input_password',
  're_password',
  'password_confirm',
  'filter',
  'apply',
  'contact_details',
  'contact_name',
  'name',
  'reset_password',
  'email_address',
  'input_name',
  'code',
  'input_address',
  'phone_number',
  'email',
  'input_email',
  'message',
  'feedback',
  'tap_to_rate',
  'rate',
  'input_title',
  'input',
  'filtering',
  'facilities',
  'please_select',
  'area',
  'price',
  'avg_price',
  'business_color',
  'open_time',
  'rating',
  'check_in',
  'check_out',
  'done',
  'shopping',
  'coffee_bag',
  'replay',
  'event',
  'real_estate',
  'jobseeker',
  'restaurant',
  'automotive',
  'more',
  'search_location',
  'popular_location',
  'popular_lologan',
  'recent_location',
  'recent_sologan',
  'messages',
  'type_message',
  'messenger',
  'notification',
  'place',
  'lowest_price',
  // "hightest" is misspelt ("highest"), kept: every table and caller uses these keys.
  'hightest_price',
  'hightest_rating',
  'popularity',
  'open_now',
  'very_good',
  'reviews',
  'address',
  'tel',
  'website',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'sun',
  'day_off',
  'close',
  'do_you_want_open',
  'cancel',
  'hour_ago',
  'views',
  'featured',
  'open_hour',
  'date_established',
  'price_range',
  'related',
  'items',
  'followers',
  'account',
  'input_id',
  'ratings',
  'out_of',
  'search_history',
  'clear',
  'discover_more',
  'refresh',
  'recently_view',
  'dynamic_system',
  'always_on',
  'always_off',
  'language',
  'theme',
  'font',
  'dark_theme',
  'app_version',
  'sign_in',
  'forgot_your_password',
  'sign_up',
  'pick_your_destication',
  'login_facebook',
  'not_have_account',
  'join_now',
  'home',
  'wishlist',
  'reminders',
  'default',
  'information',
  'register_success',
  'update_success',
  'change_password_success',
  'confirm',
  'post_date_desc',
  'post_date_asc',
  'comment_count_desc',
  'sort',
  'confirm_password_not_corrent',
  'share',
  'remove',
  'write',
] as const);

export type EnglishKey = (typeof englishKeys)[number];

/** The English-only key the other tables leave out. */
const englishOnlyKey = 'rate';

/** English abbreviates the days and has a day-off label; the other tables spell the days out. */
const shortDayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'day_off'] as const;
export const weekdayKeys = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

/** The other tables stop here; everything after it exists in English only. */
const lastSharedKey = 'default';

type ShortDayKey = (typeof shortDayKeys)[number];
type WeekdayKey = (typeof weekdayKeys)[number];

/** The keys of a key tuple up to and including `Last` (tail-recursive, so 144 keys are fine). */
type KeysThrough<
  T extends readonly string[],
  Last extends string,
  Seen extends string = never,
> = T extends readonly [infer Head extends string, ...infer Rest extends string[]]
  ? Head extends Last
    ? Seen | Head
    : KeysThrough<Rest, Last, Seen | Head>
  : Seen;

export type SharedKey =
  | Exclude<
      KeysThrough<typeof englishKeys, typeof lastSharedKey>,
      typeof englishOnlyKey | ShortDayKey
    >
  | WeekdayKey;

function deriveSharedKeys(): readonly SharedKey[] {
  const shortDays: readonly string[] = shortDayKeys;
  const keys: string[] = [];
  for (const key of englishKeys) {
    if (key === shortDayKeys[0]) keys.push(...weekdayKeys);
    if (key !== englishOnlyKey && !shortDays.includes(key)) keys.push(key);
    if (key === lastSharedKey) break;
  }
  // The filtering above is what SharedKey describes at the type level.
  return keys as SharedKey[];
}

export const sharedKeys: readonly SharedKey[] = Object.freeze(deriveSharedKeys());

/** A table is a flat map from key to text; TS checks the key set, the tests check the order. */
export type EnglishTable = Readonly<Record<EnglishKey, string>>;
export type SharedTable = Readonly<Record<SharedKey, string>>;
