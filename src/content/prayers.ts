// The prayers of the recitation, written by hand: Tawassul before the main text, Doa after it,
// and the prayers that the main text inserts after certain verses of Yasin. One element per
// line of the prayer. The main text adds the count marks (see mainText.ts).

export interface PrayerTexts {
  /**
   * One element per line, paired by position with the Latin: index 0 here and index 0 there are
   * the same line. The types do not compare the lengths, so a line must be added, split or removed
   * in both lists together. In the prayers typed this way each Arabic line, the last included,
   * brings its own " * " with a space on either side.
   */
  readonly arabic: readonly string[];
  /**
   * Holds the same lines in the same order as the Arabic, but without the " * " separators. Any
   * commas and full stops belong to the text itself, so they can differ from line to line and
   * cannot be used to find where a line ends.
   */
  readonly latin: readonly string[];
}

/**
 * Adds a third list to the same pairing by position. It is a separate type because Tawassul has no
 * translation: code that accepts the base type cannot read one, while code that needs one must ask
 * for this type.
 */
export interface TranslatedPrayerTexts extends PrayerTexts {
  /**
   * Must have as many elements as the Arabic and the Latin. A line may hold just part of a
   * sentence, so its translation has to be cut at the same place; moving words to a neighbouring
   * element would set them beside the wrong Arabic.
   */
  readonly translation: readonly string[];
}

/** One inserted prayer: its own sentences in Arabic (the main text joins them with " * "). */
export interface InsertedPrayer {
  /**
   * These elements carry no " * " of their own, unlike the lines of the longer prayers above the
   * main text and after it. The main text puts the separator between them and also around them,
   * towards the blessing and the closing formula, so one written here would appear twice in a row.
   */
  readonly arabic: readonly string[];
  /**
   * The whole prayer in one string, although the Arabic is split into lines. It must end without
   * punctuation, because the main text goes on with a comma and the closing formula: "... fil
   * jasadi" becomes "... fil jasadi, innaka 'alā kulli ...". A full stop here would end up
   * directly before that comma.
   */
  readonly latin: string;
  /**
   * Ends with its own full stop, since the closing formula follows after a single space as a new
   * sentence. It must stay free of line breaks: the main text sets one empty line between the
   * blessing and this part, and the tests expect exactly two paragraphs, so another empty line in
   * here would make a third.
   */
  readonly translation: string;
}

/**
 * Nine lines in each list, matched by index. Lines are not whole sentences: the seventh breaks off
 * at "rōjīna" and the eighth carries on with "Annallōha", so the cut has to fall at the same word
 * in both scripts. Splitting the fifth line in the Latin alone would leave it with ten elements
 * and put the wrong Latin beside the Arabic from the sixth line on. The " * " at the end of each
 * Arabic line is part of the data, so a new line needs it too, with its trailing space.
 */
export const tawassul: PrayerTexts = {
  arabic: [
    'اِلٰى حَضْرَةِ النَّبِيِّ الْمُصْطَفٰى سَيِّدِنَا مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ * ',
    'وَعَلٰى اٰلِهٖ وَاَصْحَابِهٖ وَاَزْوَاجِهٖ وَذُرِّيَّاتِهٖ وَاَهْلِ بَيْتِهٖ اَجْمَعِيْنَ * ',
    'ثُمَّ اِلٰى اَرْوَاحِ اِخْوَانِهٖ مِنَ الْاَنْبِيَاءِ وَالْمُرْسَلِيْنَ وَالْاَوْلِيَاءِ وَالشُّهَدَاءِ وَالصَّالِحِيْنَ * ',
    'وَالصَّحَابَةِ وَالتَّابِعِيْنَ وَالْعُلَمَاءِ الْعَامِلِيْنَ وَالْمَلَائِكَةِ الْمُقَرَّبِيْنَ * ',
    'خُصُوْصًا اِلٰى سَيِّدِنَا الشَّيْخِ عَبْدِ الْقَادِرِ الْجِيْلَانِيِّ * ',
    'ثُمَّ اِلٰى جَمِيْعِ اَهْلِ الْقُبُوْرِ مِنَ الْمُسْلِمِيْنَ وَالْمُسْلِمَاتِ وَالْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ مِنْ مَشَارِقِ الْاَرْضِ اِلٰى مَغَارِبِهَا بَرِّهَا وَبَحْرِهَا * ',
    'خُصُوْصًا اِلٰى اٰبَائِنَا وَاُمَّهَاتِنَا وَاَجْدَادِنَا وَجَدَّاتِنَا وَمَشَايِخِنَا وَمُعَلِّمِيْنَا رَاجِيْنَ * ',
    'اَنَّ اللّٰهَ يَتَغَشَّاهُمْ بِالرَّحْمَةِ وَالْمَغْفِرَةِ وَيُسْكِنُهُمُ الْجَنَّةَ بِرَحْمَتِهٖ * ',
    'شَيْئٌ لِلّٰهِ لَهُمْ اَلْفَاتِحَةُ * ',
  ],
  latin: [
    "Ilā ḥadrotin nabiyyil mushthofā sayyidinā Muḥammadin shollallōhu 'alaihi wa sallam,",
    "wa 'alā ālihī wa ashḥābihī wa azwājihī wa dzurriyyātihī wa ahli baitihī ajma'īn.",
    'Tsumma ilā arwāḥi ikhwānihī minal anbiyā-i wal mursalīna wal auliyā-i wasy syuhadā-i wash shōliḥīn,',
    "wash shoḥābati wat tābi'īna wal 'ulamā-il 'āmilīna wal malā-ikatil muqorrobīn,",
    "khushūshon ilā sayyidinasy syaikhi 'Abdil Qōdiril Jīlānī.",
    "Tsumma ilā jamī'i ahlil qubūri minal muslimīna wal muslimāti wal mu'minīna wal mu'mināti min masyāriqil ardi ilā maghōribihā barrihā wa baḥrihā,",
    "khushūshon ilā ābā-inā wa ummahātinā wa ajdādinā wa jaddātinā wa masyāyikhinā wa mu'allimīnā, rōjīna",
    'Annallōha yataghosy-syāhum birroḥmati wal maghfiroti wa yuskinuhumul jannata biroḥmatih.',
    'Syai-un lillāhi lahum, Alfātiḥah.',
  ],
};

/**
 * Eighteen lines in each of the three lists. Index 9, for example, holds the line on the kaf and
 * the nun in Arabic, "Subḥāna man ja'ala ..." in Latin and "Maha Suci Tuhan yang menjadikan ..."
 * in the translation. One request runs from index 2 to index 6, which is why the translations at 3
 * to 6 begin in lower case and make sense just in this order. An element added to one list at
 * index 3 would push the remaining fifteen lines out of step with the other two. Latin and
 * translation lines end without a full stop, while the Arabic ones end in " * ".
 */
export const doa: TranslatedPrayerTexts = {
  arabic: [
    'اَلْحَمْدُ لِلّٰهِ حَمْدًا يُوَافِيْ نِعَمَهٗ وَيُكَافِئُ مَزِيْدَهٗ * ',
    'اَللّٰهُمَّ صَلِّ وَسَلِّمْ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى اٰلِهٖ وَصَحْبِهٖ اَجْمَعِيْنَ * ',
    'اَللّٰهُمَّ اِنَّا نَسْأَلُكَ بِبَرَكَةِ مَا قَرَأْنَاهُ مِنْ سُوْرَةِ يٰسِيْنَ * ',
    'اَنْ تَغْفِرَ لَنَا ذُنُوْبَنَا وَتَسْتُرَ عُيُوْبَنَا * ',
    'وَتَكْشِفَ كُرُوْبَنَا وَتَشْفِيَ مَرْضَانَا * ',
    'وَتَقْضِيَ دُيُوْنَنَا وَتُوَسِّعَ اَرْزَاقَنَا * ',
    'وَتَقْضِيَ حَوَائِجَنَا فِي الدِّيْنِ وَالدُّنْيَا وَالْاٰخِرَةِ * ',
    'سُبْحَانَ الْمُفَرِّجِ عَنْ كُلِّ مَحْزُوْنٍ * ',
    'سَبْحَانَ الْمُنَفِّسِ عَنْ كُلِّ مَدْيُوْنٍ * ',
    'سُبْحَانَ مَنْ جَعَلَ خَزَائِنَهٗ بَيْنَ الْكَافِ وَالنُّوْنِ * ',
    'سُبْحَانَ مَنْ لَا يُعْجِزُهٗ شَيْئٌ فِي الْاَرْضِ وَلَا فِي السَّمَاءِ * ',
    'اَللّٰهُمَّ اجْعَلْنَا مِنْ اَهْلِ الْقُرْاٰنِ الَّذِيْنَ هُمْ اَهْلُكَ وَخَاصَّتُكَ * ',
    'اَللّٰهُمَّ ارْحَمْنَا بِالْقُرْاٰنِ وَاجْعَلْهُ لَنَا اِمَامًا وَنُوْرًا وَهُدًى وَرَحْمَةً * ',
    'اَللّٰهُمَّ اغْفِرْ لَنَا وَلِوَالِدِيْنَا وَلِمَشَايِخِنَا وَلِمُعَلِّمِيْنَا * ',
    'وَلِجَمِيْعِ الْمُسْلِمِيْنَ وَالْمُسْلِمَاتِ وَالْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ * ',
    'اَلْاَحْيَاءِ مِنْهُمْ وَالْاَمْوَاتِ بِرَحْمَتِكَ يَا اَرْحَمَ الرَّاحِمِيْنَ * ',
    'وَصَلَّى اللّٰهُ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى اٰلِهٖ وَصَحْبِهٖ وَسَلَّمَ * ',
    'اٰمِيْنَ يَا رَبَّ الْعٰلَمِيْنَ * ',
  ],
  latin: [
    "Alḥamdu lillāhi ḥamday yuwāfī ni'amahū wa yukāfi-u mazīdah",
    "Allōhumma sholli wa sallim 'alā sayyidinā Muḥammadin wa 'alā ālihī wa shoḥbihī ajma'īn",
    "Allōhumma innā nas-aluka bibarokati mā qoro'nāhu min sūroti Yāsīn",
    "an taghfiro lanā dzunūbanā wa tasturo 'uyūbanā",
    'wa taksyifa kurūbanā wa tasyfiya mardōnā',
    "wa taqdiya duyūnanā wa tuwassi'a arzāqonā",
    'wa taqdiya ḥawā-ijanā fid dīni wad dun-yā wal ākhiroh',
    "Subḥānal mufarriji 'ang kulli maḥzūn",
    "Subḥānal munaffisi 'ang kulli madyūn",
    "Subḥāna man ja'ala khozā-inahū bainal kāfi wan nūn",
    "Subḥāna man lā yu'jizuhū syai-un fil ardi wa lā fis samā'",
    "Allōhummaj'alnā min ahlil qur-ānil ladzīna hum ahluka wa khōsh-shotuk",
    "Allōhummarḥamnā bil qur-āni waj'alhu lanā imāman wa nūron wa hudan wa roḥmah",
    "Allōhummaghfir lanā wa liwālidīnā wa limasyāyikhinā wa limu'allimīnā",
    "wa lijamī'il muslimīna wal muslimāti wal mu'minīna wal mu'mināt",
    'al-aḥyā-i minhum wal amwāt, biroḥmatika yā arḥamar rōḥimīn',
    "Wa shollallōhu 'alā sayyidinā Muḥammadin wa 'alā ālihī wa shoḥbihī wa sallam",
    "Āmīn yā robbal 'ālamīn",
  ],
  translation: [
    'Segala puji bagi Allah, pujian yang sepadan dengan nikmat-Nya dan mencukupi tambahan karunia-Nya',
    'Ya Allah, limpahkanlah rahmat dan keselamatan kepada junjungan kami Nabi Muhammad, kepada keluarga dan seluruh sahabatnya',
    'Ya Allah, sesungguhnya kami memohon kepada-Mu dengan berkah surah Yasin yang telah kami baca',
    'agar Engkau mengampuni dosa-dosa kami dan menutupi aib-aib kami',
    'menghilangkan kesusahan-kesusahan kami dan menyembuhkan orang-orang yang sakit di antara kami',
    'melunasi hutang-hutang kami dan meluaskan rezeki kami',
    'serta memenuhi segala hajat kami dalam urusan agama, dunia dan akhirat',
    'Maha Suci Tuhan yang dapat menghilangkan segala kesusahan',
    'Maha Suci Tuhan yang dapat melepas semua jeratan hutang',
    'Maha Suci Tuhan yang menjadikan perbendaharaan-Nya di antara kaf dan nun',
    'Maha Suci Tuhan yang tidak dapat dilemahkan oleh sesuatu pun di bumi maupun di langit',
    "Ya Allah, jadikanlah kami termasuk ahli Al-Qur'an yang menjadi keluarga-Mu dan orang-orang pilihan-Mu",
    "Ya Allah, rahmatilah kami dengan Al-Qur'an, jadikanlah ia bagi kami pemimpin, cahaya, petunjuk dan rahmat",
    'Ya Allah, ampunilah kami, kedua orang tua kami, guru-guru kami dan para pengajar kami',
    'serta seluruh kaum muslimin dan muslimat, mukminin dan mukminat',
    'baik yang masih hidup maupun yang telah wafat, dengan rahmat-Mu wahai Tuhan Yang Maha Penyayang di antara para penyayang',
    'Semoga Allah melimpahkan rahmat dan keselamatan kepada junjungan kami Nabi Muhammad, kepada keluarga dan para sahabatnya',
    'Kabulkanlah, wahai Tuhan semesta alam',
  ],
};

/** The blessing on the Prophet that opens every inserted prayer. */
export const blessing = {
  arabic: 'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى اٰلِ سَيِّدِنَا مُحَمَّدٍ وَبَارِكْ وَسَلِّمْ',
  latin: "Allōhumma sholli 'alā Muḥammadin wa'alā āli Muḥammadin wabārik wasallim.",
  translation:
    'Ya Allah, limpakanlah rahmat, berkah dan keselamatan kepada junjungan kami Nabi Muhammad dan kepada keluarga junjungan kami Nabi Muhammad.',
} as const;

/** The formula that closes every inserted prayer, ahead of its count mark. */
export const closingFormula = {
  arabic: 'اِنَّكَ عَلٰى كُلِّ شَيْئٍ قَدِيْرٌ',
  latin: "innaka 'alā kulli syai ing qodīr",
  translation: 'Sesungguhnya Engkau Maha Kuasa atas segala sesuatu',
} as const;

/**
 * The main text picks each prayer by its key, so the order here has no effect; the place in the
 * recitation is set by the list in mainText.ts. Checking with "satisfies" instead of annotating
 * the constant keeps the exact keys in its type, so a misspelt key there fails to compile, and
 * each value is still held to the shape of an inserted prayer. Each has two Arabic lines, and its
 * Latin is two sentences cut at the same point: for verse 71 the second line matches "Wakfinā
 * syarrohumā". The tests repeat the first Latin sentence or its opening, so rewording one means
 * changing it there too.
 */
export const insertedPrayers = {
  afterVerse9: {
    arabic: [
      'اَللّٰهُمَّ يَا مَنْ نُوْرُهٗ فِيْ سِرِّهٖ وَسِرُّهٗ فِيْ خَلْقِهٖ',
      'اَخْفِنَا عَنْ اَعْيُنِ النَّاظِرِيْنَ وَقُلُوْبِ الْحَاسِدِيْنَ وَالْبَاغِيْنَ كَمَا اَخْفَيْتَ الرُّوْحَ فِي الْجَسَدِ',
    ],
    latin:
      "Allōhumma yā man nūruhū fī sirrihī wa sirruhū fī kholqih. Akhfinā 'an a'yunin nādhirīna wa qulūbil ḥāsidīna wal bāghīna kamā akhfaitar rūḥa fil jasadi",
    translation:
      'Ya Allah, wahai Zat yang cahaya-Nya ada dalam rahasia-Nya dan rahasia-Nya ada pada makhluk-Nya, sembunyikanlah kami dari pandangan mata orang-orang yang memandang serta dari hati orang-orang yang dengki dan berbuat aniaya, sebagaimana Engkau menyembunyikan ruh di dalam jasad.',
  },
  afterVerse27: {
    arabic: [
      'اَللّٰهُمَّ اَكْرِمْنَا بِالْفَهْمِ وَالْحِفْظِ وَاَكْرِمْنَا بِالْعِلْمِ وَالْحِلْمِ وَالتَّقْوٰى',
      'وَاجْعَلْنَا مِنْ عِبَادِكَ الصَّالِحِيْنَ الْمُكْرَمِيْنَ بِرَحْمَتِكَ يَا اَرْحَمَ الرَّاحِمِيْنَ',
    ],
    latin:
      "Allōhumma akrimnā bil fahhmi wal ḥifdhi wa akrimnā bil 'ilmi wal ḥilmi wat taqwā. Waj'alnā min 'ibādikash shōliḥīnal mukromīna biroḥmatika yā arḥamar rōḥimīn",
    translation:
      'Ya Allah, muliakanlah kami dengan pemahaman dan hafalan, muliakanlah kami dengan ilmu, kesantunan dan takwa, dan jadikanlah kami termasuk hamba-hamba-Mu yang saleh lagi dimuliakan, dengan rahmat-Mu wahai Tuhan Yang Maha Penyayang di antara para penyayang.',
  },
  afterVerse38: {
    arabic: ['اَللّٰهُمَّ اِنَّا نَسْأَلُكَ مِنْ فَضْلِكَ الْعَمِيْمِ الْوَاسِعِ السَّابِغِ', 'اَنْ تَرْزُقَنَا رِزْقًا حَلَالًا طَيِّبًا وَاسِعًا مُبَارَكًا فِيْهِ'],
    latin:
      "Allōhumma innā nas-asulka min fadlikal 'amīmil wāsi'is sābi'i. An tarzuqonā rizqon ḥalālan thoyyiban wāsi'an mubārokan fīhi",
    translation:
      'Ya Allah, sesungguhnya kami memohon kepada-Mu dari karunia-Mu yang merata, luas dan sempurna, agar Engkau memberi kami rezeki yang halal, baik, luas dan diberkahi.',
  },
  afterVerse58: {
    arabic: ['اَللّٰهُمَّ سَلِّمْنَا مِنْ اٰفَاتِ الدُّنْيَا وَالْاٰخِرَةِ وَفِتْنَتِهِمَا', 'وَمِنْ عَذَابِ الْقَبْرِ وَعَذَابِ النَّارِ'],
    latin: "Allōhumma sallimnā min āfātid dun-yā wal ākhiroti wa fitnatihimā. Wa min 'adzābil qobri wa 'adzābin nār",
    translation:
      'Ya Allah, selamatkanlah kami dari bencana dunia dan akhirat serta dari fitnah keduanya, juga dari siksa kubur dan siksa neraka.',
  },
  afterVerse71: {
    arabic: ['اَللّٰهُمَّ مَلِّكْنَا مِنْ خَيْرِ الدُّنْيَا وَالْاٰخِرَةِ', 'وَاكْفِنَا شَرَّهُمَا'],
    latin: 'Allōhumma malliknā min khoirid dun-yā wal ākhiroti. Wakfinā syarrohumā',
    translation:
      'Ya Allah, jadikanlah kami pemilik kebaikan dunia dan akhirat, dan jauhkanlah kami dari keburukan keduanya.',
  },
  afterVerse78: {
    arabic: ['يَا اَللّٰهُ يَا اَللّٰهُ يَا مَنْ يُحْيِ الْعِظَامَ وَهِيَ رَمِيْمٌ', 'اَحْيِ قُلُوْبَنَا بِنُوْرِ الْاِيْمَانِ وَالْاِسْلَامِ'],
    latin: "Yā Allōhu Yā Allōhu yā man yuḥyil 'idhoma wa hiya romīm. Aḥyi qulūbanā binūril īmāni wal islām",
    translation:
      'Ya Allah, ya Allah, wahai Zat yang menghidupkan tulang-belulang yang telah hancur luluh, hidupkanlah hati kami dengan cahaya iman dan Islam.',
  },
} as const satisfies Record<string, InsertedPrayer>;

/**
 * The prayer into which verse 81 runs on after "balā": no blessing at its start, and its own
 * closing, which the main text follows with the count mark.
 */
export const verse81Continuation = {
  arabic: ['قَادِرٌ عَلٰى اَنْ يَّفْعَلَ لَنَا بِالْعَفْوِ وَالْمُعَافَاةِ', 'يَا اَللّٰهُ يَا اَللّٰهُ يَا اَللّٰهُ يَا اَللّٰهُ يَا اَللّٰهُ', closingFormula.arabic],
  latin:
    "qodīrun 'alā ay yaf'ala lanā bil 'afwi wal mu'āfāti. Yā Allōhu Yā Allōhu Yā Allōhu Yā Allōhu Yā Allōhu, innaka 'alā kulli syai-ing qodīr",
  /** Follows the verse's own words in the first paragraph. */
  request: 'Dia Maha Kuasa untuk memberikan ampunan dan keselamatan kepada kami.',
  /** The second paragraph: the fivefold call and the closing formula. */
  call: 'Ya Allah, ya Allah, ya Allah, ya Allah, ya Allah, sesungguhnya Engkau Maha Kuasa atas segala sesuatu.',
} as const;
