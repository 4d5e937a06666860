// The places a user picks for a profile, an experience or an education. Ships with the
// app; no request fills it. Entries carry only `value`, as the drop-downs use them.

import { COUNTRY_NAMES } from './countryNames';

/**
 * The readonly mark holds at compile time alone; the freezing in the helpers below the table is
 * what holds it at run time.
 */
export type LocationEntry = { readonly value: string };

// Each province of the home country with its districts, the provincial centre first.
// prettier-ignore
const DISTRICTS_BY_PROVINCE: Readonly<Record<string, readonly string[]>> = {
  'Badakhshan': ['Fayzabad', 'Arghanj Khwa', 'Argo', 'Baharak', 'Darayim', 'Darwaz', 'Ishkashim', 'Jurm', 'Khash', 'Khwahan', 'Kishim', 'Kohistan', 'Kuran Wa Munjan', 'Raghistan', 'Shahri Buzurg', 'Shighnan', 'Shuhada', 'Tishkan', 'Wakhan', 'Warduj', 'Yamgan', 'Yawan', 'Zebak'],
  'Badghis': ['Qala-i-Naw', 'Ab Kamari', 'Bala Murghab', 'Ghormach', 'Jawand', 'Muqur', 'Qadis'],
  'Baghlan': ['Pul-e Khumri', 'Andarab', 'Baghlani Jadid', 'Burka', 'Dahana-i-Ghuri', 'Dushi', 'Fereng Wa Gharu', 'Guzargahi Nur', 'Khinjan', 'Khost Wa Fereng', 'Khwaja Hijran', 'Nahrin', 'Puli Hisar', 'Tala Wa Barfak'],
  'Balkh': ['Mazar-i-Sharif', 'Balkh', 'Chahar Bolak', 'Chahar Kint', 'Chimtal', 'Dawlatabad', 'Dehdadi', 'Kaldar', 'Khulm', 'Kishindih', 'Marmul', 'Nahri Shahi', 'Sholgara', 'Shortepa', 'Zari'],
  'Bamyan': ['Bamyan', 'Kahmard', 'Panjab', 'Sayghan', 'Shibar', 'Waras', 'Yakawlang'],
  'Daykundi': ['Nili', 'Ashtarlay', 'Gizab', 'Kajran', 'Khadir', 'Kiti', 'Miramor', 'Sang-e-Takht', 'Shahristan'],
  'Farah': ['Farah', 'Anar Dara', 'Bakwa', 'Bala Buluk', 'Gulistan', 'Khaki Safed', 'Lash Wa Juwayn', 'Pur Chaman', 'Pusht Rod', 'Qala-i-Kah', 'Shib Koh'],
  'Faryab': ['Maymana', 'Almar', 'Andkhoy', 'Bilchiragh', 'Dawlat Abad', 'Gurziwan', 'Khani Chahar Bagh', 'Khwaja Sabz Posh', 'Kohistan', 'Pashtun Kot', 'Qaramqol', 'Qaysar', 'Qurghan', 'Shirin Tagab'],
  'Ghazni': ['Ghazni', 'Ab Band', 'Ajristan', 'Andar', 'Deh Yak', 'Gelan', 'Giro', 'Jaghatu', 'Jaghori', 'Khwaja Umari', 'Malistan', 'Muqur', 'Nawa', 'Nawur', 'Qarabagh', 'Rashidan', 'Waghaz', 'Zana Khan'],
  'Ghor': ['Chaghcharan', 'Charsada', 'Dawlat Yar', 'Du Layna', 'Lal Wa Sarjangal', 'Pasaband', 'Saghar', 'Shahrak', 'Taywara', 'Tulak'],
  'Helmand': ['Lashkar Gah', 'Baghran', 'Dishu', 'Garmsir', 'Kajaki', 'Musa Qala', 'Nad Ali', 'Nahri Sarraj', 'Nawa-i-Barakzayi', 'Nawzad', 'Reg', 'Sangin', 'Washir'],
  'Herat': ['Herat', 'Adraskan', 'Chishti Sharif', 'Farsi', 'Ghoryan', 'Gulran', 'Guzara', 'Injil', 'Karukh', 'Kohsan', 'Kushk', 'Kushki Kuhna', 'Obe', 'Pashtun Zarghun', 'Shindand', 'Zinda Jan'],
  'Jowzjan': ['Shiberghan', 'Aqcha', 'Darzab', 'Fayzabad', 'Khamyab', 'Khaniqa', 'Khwaja Du Koh', 'Mardyan', 'Mingajik', 'Qarqin', 'Qush Tepa'],
  'Kabul': ['Kabul', 'Bagrami', 'Chahar Asyab', 'Deh Sabz', 'Farza', 'Guldara', 'Istalif', 'Kalakan', 'Khak-e Jabbar', 'Mir Bacha Kot', 'Musayi', 'Paghman', 'Qarabagh', 'Shakardara', 'Surobi'],
  'Kandahar': ['Kandahar', 'Arghandab', 'Arghistan', 'Daman', 'Ghorak', 'Khakrez', 'Maruf', 'Maywand', 'Miyanishin', 'Nesh', 'Panjwayi', 'Reg', 'Shah Wali Kot', 'Shorabak', 'Spin Boldak', 'Zhari'],
  'Kapisa': ['Mahmud Raqi', 'Alasay', 'Hisa-i-Awal-i-Kohistan', 'Hisa-i-Duwum-i-Kohistan', 'Koh Band', 'Nijrab', 'Tagab'],
  'Khost': ['Khost', 'Bak', 'Gurbuz', 'Jaji Maydan', 'Mando Zayi', 'Musa Khel', 'Nadir Shah Kot', 'Qalandar', 'Sabari', 'Shamal', 'Spera', 'Tani', 'Tere Zayi'],
  'Kunar': ['Asadabad', 'Bar Kunar', 'Chapa Dara', 'Chawkay', 'Dangam', 'Dara-i-Pech', 'Ghaziabad', 'Khas Kunar', 'Marawara', 'Narang', 'Nari', 'Nurgal', 'Shigal Wa Sheltan', 'Sirkanay', 'Watapur'],
  'Kunduz': ['Kunduz', 'Ali Abad', 'Chahar Dara', 'Dashti Archi', 'Imam Sahib', 'Khan Abad', 'Qalay-i-Zal'],
  'Laghman': ['Mihtarlam', 'Alingar', 'Alishing', 'Dawlat Shah', 'Qarghayi'],
  'Logar': ['Pul-i-Alam', 'Azra', 'Baraki Barak', 'Charkh', 'Kharwar', 'Khoshi', 'Muhammad Agha'],
  'Nangarhar': ['Jalalabad', 'Achin', 'Bati Kot', 'Behsud', 'Chaparhar', 'Dara-i-Nur', 'Dih Bala', 'Dur Baba', 'Goshta', 'Hisarak', 'Kama', 'Khogyani', 'Kot', 'Kuz Kunar', 'Lal Pur', 'Momand Dara', 'Nazyan', 'Pachir Wa Agam', 'Rodat', 'Sherzad', 'Shinwar', 'Surkh Rod'],
  'Nimroz': ['Zaranj', 'Chahar Burjak', 'Chakhansur', 'Kang', 'Khash Rod'],
  'Nuristan': ['Parun', 'Barg-i-Matal', 'Du Ab', 'Kamdesh', 'Mandol', 'Nurgaram', 'Wama', 'Waygal'],
  'Paktia': ['Gardez', 'Ahmadaba', 'Chamkani', 'Dand Wa Patan', 'Jaji', 'Jani Khel', 'Lija Ahmad Khel', 'Sayed Karam', 'Shwak', 'Zurmat'],
  'Paktika': ['Sharana', 'Barmal', 'Dila', 'Gayan', 'Gomal', 'Jani Khel', 'Mata Khan', 'Nika', 'Omna', 'Sar Rawza', 'Surobi', 'Turwo', 'Urgun', 'Waza Khwa', 'Wor Mamay', 'Yahya Khel', 'Yusuf Khel', 'Ziruk'],
  'Panjshir': ['Bazarak', 'Anaba', 'Dara', 'Khenj', 'Paryan', 'Rukha', 'Shutul'],
  'Parwan': ['Charikar', 'Bagram', 'Ghorband', 'Jabal Saraj', 'Koh-i-Safi', 'Salang', 'Sayed Khel', 'Shekh Ali', 'Shinwari', 'Surkhi Parsa'],
  'Samangan': ['Aybak', 'Dara-i-Suf Bala', 'Dara-i-Suf Payin', 'Feroz Nakhchir', 'Hazrati Sultan', 'Khuram Wa Sarbagh', 'Ruyi Du Ab'],
  'Sar-e Pol': ['Sar-e Pol', 'Balkhab', 'Gosfandi', 'Kohistanat', 'Sancharak', 'Sayad', 'Sozma Qala'],
  'Takhar': ['Taloqan', 'Baharak', 'Bangi', 'Chah Ab', 'Chal', 'Darqad', 'Dashti Qala', 'Farkhar', 'Hazar Sumuch', 'Ishkamish', 'Kalafgan', 'Khwaja Bahauddin', 'Khwaja Ghar', 'Namak Ab', 'Rustaq', 'Warsaj', 'Yangi Qala'],
  'Uruzgan': ['Tarinkot', 'Chora', 'Deh Rawood', 'Khas Uruzgan', 'Shahidi Hassas'],
  'Wardak': ['Maidan Shahr', 'Chak', 'Day Mirdad', 'Hisa-i-Awali Bihsud', 'Jaghatu', 'Jalrez', 'Markazi Bihsud', 'Nirkh', 'Saydabad'],
  'Zabul': ['Qalat', 'Arghandab', 'Atghar', 'Daychopan', 'Kakar', 'Mizan', 'Nawbahar', 'Shah Joy', 'Shamulzayi', 'Shinkay', 'Tarnak Wa Jaldak'],
};

/**
 * Each entry is frozen because the same object is handed to whoever reads the shared lists. A
 * write to it from module code throws a TypeError instead of changing the list for every other
 * reader.
 */
const entry = (value: string): LocationEntry => Object.freeze({ value });
/**
 * The freeze falls on the new array that map returns, so the array passed in stays as it was.
 * Order is kept and nothing is removed here; a caller that wants each name once has to remove
 * repeats first, as the list of all districts does.
 */
const entries = (values: readonly string[]): readonly LocationEntry[] => Object.freeze(values.map(entry));

// A few district names occur in two provinces; the list of all districts offers each once.
const allDistricts = [...new Set(Object.values(DISTRICTS_BY_PROVINCE).flat())];

/**
 * Built once, when the module loads. Object.freeze is shallow, so the outer object, the lists and
 * the entries are each frozen at their own step. States keep the order in which the table is
 * written, and cities follow province by province, a repeated name staying at its first place:
 * 'Fayzabad' comes first, from Badakhshan, and is not listed again for Jowzjan. A city entry does
 * not tell its province; to go from a province to its districts, use districtsOf.
 */
export const locationData = Object.freeze({
  countries: entries(COUNTRY_NAMES),
  states: entries(Object.keys(DISTRICTS_BY_PROVINCE)),
  cities: entries(allDistricts),
});

// The districts of one province of the home country; empty for any other name.
export function districtsOf(province: string): LocationEntry[] {
  // The own-property check matters because the table is a plain object: a bare lookup of
  // 'constructor' would find the function inherited from Object.prototype, and the map below would
  // then fail on it. The match is exact, so 'Laghman' gives five districts starting with
  // 'Mihtarlam', while 'laghman' gives none.
  const districts = Object.prototype.hasOwnProperty.call(DISTRICTS_BY_PROVINCE, province)
    ? DISTRICTS_BY_PROVINCE[province]
    : [];
  // Each call makes a new array with new entries. The array is not frozen, unlike the lists in
  // locationData, so a caller may sort or extend its copy without touching the table; the entries
  // in it are still frozen. For the same reason an entry from here is never the same object as one
  // in locationData.cities, even for the same district: compare them by `value`, not by identity.
  return districts.map(entry);
}

/**
 * A province is what locationData calls a state, so the names to pass are the values of
 * locationData.states.
 */
export function getCitiesForState(province: string): LocationEntry[] {
  // Delegates in full, so the rules for unknown names and for fresh arrays are those of
  // districtsOf.
  return districtsOf(province);
}
