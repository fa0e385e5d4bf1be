// Where the hand-written Latin of the prayers deliberately differs from what the transliterator
// reads from their Arabic, with the reason. The cross-check fails on any other difference, and
// on an entry here that no longer occurs.

/** One difference: the prayer line, its hand-written words, the transliterator's words. */
export interface AllowedDifference {
  /**
   * The name that prayerLines gives the line: the numbered prayers count from 1, so 'doa 1' is
   * doa.arabic[0], while the inserted prayers go by their key, such as 'afterVerse38'. A line
   * added in the middle of Tawassul or Doa renumbers those after it, and their entries must
   * follow.
   */
  readonly line: string;
  /**
   * Must be spelled as readWords leaves it: lower case, the marks .,;:!?* gone and single spaces
   * between words, but hyphens, apostrophes and macrons kept. "Wa sallam," is therefore entered as
   * 'wa sallam'.
   */
  readonly written: string;
  /**
   * The other side of the same run as splitRun cuts it, so the word counts may differ: 'syai-un
   * lillāhi' faces 'syai-ul-lillāhi', because without hyphens and spaces both have thirteen
   * letters and differ only in n against l.
   */
  readonly generated: string;
  /**
   * Not part of the match: sameDifference compares the other three fields, and the cross-check
   * copies the reason from the first entry that fits. Its presence is what makes a difference
   * count as allowed.
   */
  readonly reason: string;
}

/**
 * An entry carries one reason even where two would apply: 'wa hudan' against 'wahudaw' is divided
 * otherwise and also merges its tanwīn, yet stands under nunAsSpelled. readOn and pauseAtComma are
 * opposites, since the transliterator pauses only on the last word of an utterance: readOn covers
 * an ending it dropped ('fīhi', 'fīh'), pauseAtComma a vowel it kept ('āmīn', 'āmīna').
 */
const reasons = {
  wordDivision:
    'The prayers write the prefixes wa, bi and li and the article apart from their word, as the given ' +
    'Tawassul line does ("wal maghfiroti wa yuskinuhumul"); the letters are the same.',
  nunAsSpelled:
    'The prayers often write nun sākinah and tanwīn as spelled where the recitation merges or conceals ' +
    'them, as the given blessing does ("Muḥammadin wa\'alā").',
  readOn:
    'The prayer is recited on from one line into the next (and into the closing formula), so the ' +
    'ending that a pause would drop is voiced.',
  pauseAtComma: 'The prayer pauses inside the line, where its Latin has a comma or the word closes a call.',
  name: 'The name of the shaikh is written as he is known, al-Jīlānī, not with the doubled yā of the pause.',
  given: 'These words are given so for the prayer and stay as they are.',
  givenArabic:
    'The Arabic of this line is given so, with a fatha on the sīn of subḥāna; the Latin reads it as ' +
    'the glorification is said.',
} as const;

/**
 * The tuples hold line, written and generated, in that order. All three are strings, so the
 * compiler accepts a swapped pair; the entry would then match nothing, and the cross-check would
 * report both an unused entry and an unexplained difference.
 */
function allowedFor(reason: string, differences: readonly (readonly [string, string, string])[]): AllowedDifference[] {
  return differences.map(([line, written, generated]) => ({ line, written, generated, reason }));
}

/**
 * Matching is exact, so a change to popularLatin, readWords or splitRun that alters either string
 * leaves the entry unused and the difference unexplained. One entry covers every repeat of the
 * same difference within its line, but another line needs its own, as 'muḥammadin' has for doa 2
 * and doa 17. The nun entries follow resolveNun, which looks at the next word's first letter:
 * 'min' becomes 'mim' before م and 'ming' before a letter of concealment, and 'imāman' becomes
 * 'imāmaw' before و.
 */
export const allowedDifferences: readonly AllowedDifference[] = [
  ...allowedFor(reasons.nunAsSpelled, [
    ['tawassul 1', 'muḥammadin', 'muḥammading'],
    ['tawassul 6', 'min', 'mim'],
    ['tawassul 9', 'syai-un lillāhi', 'syai-ul-lillāhi'],
    ['doa 2', 'muḥammadin', 'muḥammadiw'],
    ['doa 3', 'min', 'ming'],
    ['doa 4', 'an', 'ang'],
    ['doa 10', 'man', 'mang'],
    ['doa 11', 'man lā', 'mal-lā'],
    ['doa 11', 'syai-un', 'syai-ung'],
    ['doa 13', 'imāman', 'imāmaw'],
    ['doa 13', 'wa nūron', 'wanūrow'],
    ['doa 13', 'wa hudan', 'wahudaw'],
    ['doa 17', 'muḥammadin', 'muḥammadiw'],
    ['afterVerse38', 'an', 'ang'],
    ['afterVerse38', 'ḥalālan', 'ḥalālang'],
    ['afterVerse38', 'thoyyiban', 'thoyyibaw'],
    ['afterVerse38', "wāsi'an", "wāsi'am"],
    ['afterVerse38', 'mubārokan', 'mubārokang'],
  ]),
  ...allowedFor(reasons.wordDivision, [
    ['tawassul 1', 'wa sallam', 'wasallam'],
    ['tawassul 2', "wa 'alā", "wa'alā"],
    ['tawassul 2', 'wa ashḥābihī', 'wa-ashḥābihī'],
    ['tawassul 2', 'wa azwājihī', 'wa-azwājihī'],
    ['tawassul 2', 'wa dzurriyyātihī', 'wadzurriyyātihī'],
    ['tawassul 2', 'wa ahli', 'wa-ahli'],
    ['tawassul 3', 'wal mursalīna', 'walmursalīna'],
    ['tawassul 3', 'wal auliyā-i', 'wal-auliyā-i'],
    ['tawassul 3', 'wasy syuhadā-i', 'wasy-syuhadā-i'],
    ['tawassul 3', 'wash shōliḥīn', 'wash-shōliḥīn'],
    ['tawassul 4', 'wash shoḥābati', 'wash-shoḥābati'],
    ['tawassul 4', "wat tābi'īna", "wattābi'īna"],
    ['tawassul 4', "wal 'ulamā-il", "wal'ulamā-il"],
    ['tawassul 4', 'wal malā-ikatil', 'walmalā-ikatil'],
    ['tawassul 6', 'wal muslimāti', 'walmuslimāti'],
    ['tawassul 6', "wal mu'minīna", "walmu'minīna"],
    ['tawassul 6', "wal mu'mināti", "walmu'mināti"],
    ['tawassul 6', 'wa baḥrihā', 'wabaḥrihā'],
    ['tawassul 7', 'wa ummahātinā', 'wa-ummahātinā'],
    ['tawassul 7', 'wa ajdādinā', 'wa-ajdādinā'],
    ['tawassul 7', 'wa jaddātinā', 'wajaddātinā'],
    ['tawassul 7', 'wa masyāyikhinā', 'wamasyāyikhinā'],
    ['tawassul 7', "wa mu'allimīnā", "wamu'allimīnā"],
    ['tawassul 8', 'wal maghfiroti', 'walmaghfiroti'],
    ['tawassul 8', 'wa yuskinuhumul', 'wayuskinuhumul'],
    ['doa 1', 'wa yukāfi-u', 'wayukāfi-u'],
    ['doa 2', 'wa sallim', 'wasallim'],
    ['doa 2', "wa 'alā", "wa'alā"],
    ['doa 2', 'wa shoḥbihī', 'washoḥbihī'],
    ['doa 4', 'wa tasturo', 'watasturo'],
    ['doa 5', 'wa taksyifa', 'wataksyifa'],
    ['doa 5', 'wa tasyfiya', 'watasyfiya'],
    ['doa 6', 'wa taqdiya', 'wataqdiya'],
    ['doa 6', "wa tuwassi'a", "watuwassi'a"],
    ['doa 7', 'wa taqdiya', 'wataqdiya'],
    ['doa 7', 'wad dun-yā', 'waddun-yā'],
    ['doa 7', 'wal ākhiroh', 'wal-ākhiroh'],
    ['doa 10', 'wan nūn', 'wannūn'],
    ['doa 11', 'wa lā', 'walā'],
    ['doa 12', 'wa khōsh-shotuk', 'wakhōsh-shotuk'],
    ['doa 13', 'bil qur-āni', 'bilqur-āni'],
    ['doa 13', 'wa roḥmah', 'waroḥmah'],
    ['doa 14', 'wa liwālidīnā', 'waliwālidīnā'],
    ['doa 14', 'wa limasyāyikhinā', 'walimasyāyikhinā'],
    ['doa 14', "wa limu'allimīnā", "walimu'allimīnā"],
    ['doa 15', "wa lijamī'il", "walijamī'il"],
    ['doa 15', 'wal muslimāti', 'walmuslimāti'],
    ['doa 15', "wal mu'minīna", "walmu'minīna"],
    ['doa 15', "wal mu'mināt", "walmu'mināt"],
    ['doa 17', 'wa shollallōhu', 'washollallōhu'],
    ['doa 17', "wa 'alā", "wa'alā"],
    ['doa 17', 'wa shoḥbihī', 'washoḥbihī'],
    ['doa 17', 'wa sallam', 'wasallam'],
    ['afterVerse9', 'wa sirruhū', 'wasirruhū'],
    ['afterVerse9', 'wa qulūbil', 'waqulūbil'],
    ['afterVerse9', 'wal bāghīna', 'walbāghīna'],
    ['afterVerse27', 'wal ḥifdhi', 'walḥifdhi'],
    ['afterVerse27', 'wa akrimnā', 'wa-akrimnā'],
    ['afterVerse27', "bil 'ilmi", "bil'ilmi"],
    ['afterVerse27', 'wal ḥilmi', 'walḥilmi'],
    ['afterVerse27', 'wat taqwā', 'wattaqwā'],
    ['afterVerse58', 'wal ākhiroti', 'wal-ākhiroti'],
    ['afterVerse58', 'wa fitnatihimā', 'wafitnatihimā'],
    ['afterVerse58', 'wa min', 'wamin'],
    ['afterVerse58', "wa 'adzābin", "wa'adzābin"],
    ['afterVerse78', 'wa hiya', 'wahiya'],
    ['afterVerse78', 'wal islām', 'wal-islām'],
    ['verse81Continuation', "bil 'afwi", "bil'afwi"],
  ]),
  ...allowedFor(reasons.name, [['tawassul 5', 'jīlānī', 'jīlāniyy']]),
  ...allowedFor(reasons.readOn, [
    ['tawassul 7', 'rōjīna', 'rōjīn'],
    ['afterVerse9', 'jasadi', 'jasad'],
    ['afterVerse38', 'fīhi', 'fīh'],
    ['afterVerse71', 'wal ākhiroti', 'wal-ākhiroh'],
    ['verse81Continuation', 'allōhu', 'allōh'],
  ]),
  ...allowedFor(reasons.givenArabic, [['doa 9', 'subḥānal', 'sabḥānal']]),
  ...allowedFor(reasons.pauseAtComma, [
    ['doa 16', 'wal amwāt', 'wal-amwāti'],
    ['doa 18', 'āmīn', 'āmīna'],
  ]),
  ...allowedFor(reasons.given, [
    ['blessing', 'muḥammadin', 'sayyidinā muḥammadiw'],
    ['closing formula', 'syai ing', 'syai-ing'],
    ['afterVerse27', 'bil fahhmi', 'bilfahmi'],
    ['afterVerse38', 'nas-asulka', 'nas-aluka'],
    ['afterVerse38', 'min', 'ming'],
    ['afterVerse38', "sābi'i", 'sābigh'],
    ['afterVerse78', 'man', 'may'],
    ['afterVerse78', "'idhoma", "'idhōma"],
    ['verse81Continuation', 'qodīrun', 'qōdirun'],
    ['verse81Continuation', "wal mu'āfāti", "walmu'āfāh"],
  ]),
];
