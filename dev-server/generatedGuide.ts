/**
 * A generated hospital guide of any size, for benchmarks and tests: article
 * bodies of realistic HTML whose words come from a vocabulary with a long
 * tail, grouped by topic, so that a clinical query matches a few hundred
 * articles of 10,000 rather than all of them. Deterministic for a seed.
 */

export interface GeneratedGuideOptions {
  articles: number;
  /**
   * Defaults to one heading per 50 articles with a floor of four, so 10,000 articles give 200
   * headings and 100 articles give 4.
   */
  headings?: number;
  categories?: number;
  /**
   * No contacts are made unless a count is given.
   */
  contacts?: number;
  /**
   * Defaults to the article count, so guides of different sizes also differ in their words unless
   * a seed is passed.
   */
  seed?: number;
}

export interface GeneratedArticle {
  id: string;
  name: string;
  heading: string;
  data: string;
  version: number;
  dateUpdated: number;
  editable: boolean;
  contentType: string;
}

export interface GeneratedNumber {
  type: number;
  description: string;
  value: string;
  internal?: string;
}

export interface GeneratedGuide {
  categories: { id: string; name: string; categoryType: number; description: { fontAwesome: string } }[];
  headings: { id: string; name: string; category: string; version: number; ordering: null; meta: null }[];
  articles: GeneratedArticle[];
  contacts: { id: string; name: string; pinned: boolean; numbers: GeneratedNumber[] }[];
}

/** Deterministic random numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  // Unsigned 32-bit state, brought back into range by >>> 0 at each step, so equal seeds give
  // equal sequences. A fraction in the seed is dropped: 1.5 starts like 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits; a plain product could pass 2^53 and lose the low bits that
    // this mixing uses.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last >>> 0 drops the sign before dividing by 2^32, so the result can be 0 but stays
    // below 1. The array lookups through Math.floor depend on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * About half the words of a sentence are drawn evenly from this list, whatever the topic.
 */
const COMMON = (
  'the of and to a in is for with on be as by or at if are should this that from it not all any may must ' +
  'will can within after before when where which who been have has than then into per each other more ' +
  'less also only such these those under over between during until while both either please note see ' +
  'refer following use given check record ensure contact call page review patient staff team'
).split(' ');

/**
 * The order matters: vocabulary() ranks these words by their place here, and category names take
 * every seventh one. Moving a word changes how often it turns up.
 */
const CLINICAL = (
  'ward nurse medical doctor clinical assessment management care treatment dose medication hospital unit ' +
  'emergency department admission discharge referral protocol guideline procedure policy escalation ' +
  'monitoring observations vital signs blood pressure heart rate oxygen saturation temperature infection ' +
  'risk antibiotics fluids intravenous oral sepsis lactate culture consultant registrar senior urgent ' +
  'immediate chest pain troponin ecg cardiac cardiology myocardial infarction angina stroke thrombolysis ' +
  'neurology airway breathing circulation resuscitation anaphylaxis adrenaline asthma salbutamol copd ' +
  'pneumonia respiratory ventilation renal kidney creatinine potassium sodium electrolytes insulin glucose ' +
  'diabetes ketoacidosis hypoglycaemia paediatric neonatal obstetric midwife pregnancy labour delivery ' +
  'postpartum haemorrhage transfusion anticoagulation warfarin heparin enoxaparin bleeding fracture ' +
  'orthopaedic surgery surgical theatre anaesthetic analgesia opioid morphine paracetamol ibuprofen ' +
  'delirium dementia falls injury wound dressing catheter cannula venous arterial specimen pathology ' +
  'laboratory imaging radiology xray ultrasound contrast allergy consent capacity mental psychiatry ' +
  'safeguarding isolation precautions hygiene handwashing outbreak influenza vaccination immunisation ' +
  'nutrition dietitian feeding swallow physiotherapy mobility palliative oncology chemotherapy'
).split(' ');

const SYLLABLES = (
  'ab ac ad al am an ar as at ba be bi bo ca ce ci co cu da de di do du el em en er es et fa fe fi fo ga ' +
  'ge gi go ha he hi ho hy id il im in ir is ka ke la le li lo lu ma me mi mo mu na ne ni no nu ob oc ol ' +
  'om on op or os pa pe pi po pu ra re ri ro ru sa se si so su ta te ti to tu ul um un ur va ve vi vo xa ' +
  'ze zi zo phy thr chl str tro cyl pro gen lys tox ost neph hep gast derm'
).split(' ');
const ENDINGS = ['', 'ine', 'ol', 'ide', 'itis', 'osis', 'al', 'ic', 'ate', 'um', 'ase', 'emia'];

const TAIL_WORDS = 20_000;
const WORDS_PER_TOPIC = 14;
/**
 * How many headings, counted from the first, are given the chest pain words. The list of heading
 * names in generateGuide has one entry for each, so the two must change together.
 */
const CHEST_PAIN_HEADINGS = 4;

/** Draws ranks 0..n-1 with probability falling as 1 / rank^s: a few words common, most rare. */
function zipf(n: number, s: number, random: () => number): () => number {
  // Running totals of the weights, rising with rank. For n = 3 and s = 1 they are 1, 1.5 and
  // 1.833, so x = 1.2 falls to rank 1: past the first total but not the second.
  const cumulative = new Float64Array(n);
  let total = 0;
  for (let rank = 0; rank < n; rank += 1) {
    total += 1 / Math.pow(rank + 1, s);
    cumulative[rank] = total;
  }
  return () => {
    const x = random() * total;
    let low = 0;
    let high = n - 1;
    // Binary search for the first total that is not below x. As random() stays under 1, x stays
    // under the last total and the search ends inside the array.
    while (low < high) {
      const middle = (low + high) >> 1;
      if (cumulative[middle] < x) low = middle + 1;
      else high = middle;
    }
    return low;
  };
}

/** The clinical words first, then made-up drug and condition names: the long tail. */
function vocabulary(random: () => number): string[] {
  const words = new Set<string>();
  // The clinical words sit among the rarer ranks so that none is in every body.
  const tail: string[] = [];
  // A word already made, or present in either fixed list, is dropped and drawn again, so the loop
  // counts distinct words only.
  while (tail.length < TAIL_WORDS) {
    let word = '';
    const parts = 2 + Math.floor(random() * 3);
    for (let i = 0; i < parts; i += 1) word += SYLLABLES[Math.floor(random() * SYLLABLES.length)];
    word += ENDINGS[Math.floor(random() * ENDINGS.length)];
    if (!words.has(word) && !CLINICAL.includes(word) && !COMMON.includes(word)) {
      words.add(word);
      tail.push(word);
    }
  }
  const ranked: string[] = [];
  let clinical = 0;
  // Each pass adds exactly one word. The first rank from 200 on that divides by 12 is 204, so
  // 'ward' sits there, 'nurse' at 216, and so on until the clinical list is used up.
  for (let rank = 0; ranked.length < TAIL_WORDS + CLINICAL.length; rank += 1) {
    // One clinical word in every 12 ranks, from rank 200 on.
    if (rank >= 200 && rank % 12 === 0 && clinical < CLINICAL.length) ranked.push(CLINICAL[clinical++]);
    else ranked.push(tail.shift() ?? CLINICAL[clinical++]);
  }
  return ranked;
}

/** A size in bytes: log-normal around `median`, held between `min` and `max`. */
function logNormal(random: () => number, median: number, sigma: number, min: number, max: number): number {
  // The Box-Muller method: two even draws make one normal value. Using 1 - random() keeps zero out
  // of Math.log, where it would give -Infinity.
  const normal = Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  // With a median of 4,500 and sigma 0.7, a normal value of 0 gives the median itself and a value
  // of 1 gives about 9,062.
  return Math.min(max, Math.max(min, Math.round(median * Math.exp(sigma * normal))));
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

interface Topic {
  words: string[];
}

/**
 * Mixes about 50% common words, 28% topic words and 22% from the whole ranked vocabulary. The
 * topic share is what makes articles under one heading resemble each other. Each choice uses up
 * numbers of the shared stream, so one more draw here changes all the text after it.
 */
function sentence(random: () => number, topic: Topic, draw: () => string, length: number): string {
  const words: string[] = [];
  for (let i = 0; i < length; i += 1) {
    const pick = random();
    if (pick < 0.5) words.push(COMMON[Math.floor(random() * COMMON.length)]);
    else if (pick < 0.78) words.push(topic.words[Math.floor(random() * topic.words.length)]);
    else words.push(draw());
  }
  // Doses, percentages, possessives and file names: the characters a query may hold.
  const extra = random();
  // At most one extra is added, in about 13% of sentences: a dose in steps of 10 up to 500 mg
  // (8%), a percentage (4%) or a possessive (1%).
  if (extra < 0.08) words.push(`${Math.ceil(random() * 50) * 10} mg`);
  else if (extra < 0.12) words.push(`${Math.ceil(random() * 100)}%`);
  else if (extra < 0.13) words.push(`the patient's ${topic.words[0]}`);
  return `${capitalised(words.join(' '))}.`;
}

/**
 * Adds whole elements until their lengths reach `size`, so a body can run past it by part of one
 * element. The newlines that join them are not counted. About 70% of the elements are paragraphs.
 */
function body(random: () => number, topic: Topic, draw: () => string, size: number, index: number): string {
  const parts: string[] = [];
  let length = 0;
  while (length < size) {
    const kind = random();
    let part: string;
    if (kind < 0.1) part = `<h2>${capitalised(topic.words[Math.floor(random() * topic.words.length)])}</h2>`;
    else if (kind < 0.22) {
      const items = Array.from({ length: 3 }, () => `<li>${sentence(random, topic, draw, 6)}</li>`).join('');
      part = `<ul>${items}</ul>`;
    } else if (kind < 0.27) {
      part =
        `<p>See <a href="https://intranet.example.org/policies/${topic.words[1]}_${index}.pdf">` +
        `${capitalised(topic.words[1])} policy</a>.</p>`;
    } else if (kind < 0.3) {
      part = `<table><tr><td>${draw()}</td><td>${Math.ceil(random() * 20)} mL/kg</td></tr></table>`;
    } else {
      // Two to five sentences of 8 to 17 words each, before any extra.
      const sentences = Array.from({ length: 2 + Math.floor(random() * 4) }, () =>
        sentence(random, topic, draw, 8 + Math.floor(random() * 10)),
      );
      part = `<p>${sentences.join(' ')}</p>`;
    }
    parts.push(part);
    length += part.length;
  }
  return parts.join('\n');
}

/**
 * One random stream feeds everything, in the order vocabulary, topics, articles, contacts, so the
 * order of these steps is part of the result. Contacts come last: with the same seed, asking for
 * more of them leaves the articles as they were.
 */
export function generateGuide(options: GeneratedGuideOptions): GeneratedGuide {
  const random = seededRandom(options.seed ?? options.articles);
  const headingCount = options.headings ?? Math.max(4, Math.round(options.articles / 50));
  const categoryCount = options.categories ?? 12;
  const words = vocabulary(random);
  const drawRank = zipf(words.length, 1.05, random);
  const draw = () => words[drawRank()];
  // Topic words come from the middle ranks: common enough to recur, rare enough to tell topics apart.
  const topicRank = zipf(6_000, 0.6, random);
  const topics: Topic[] = Array.from({ length: headingCount }, (_, i) => {
    const own = new Set<string>();
    // Added first because a Set keeps insertion order: words[0] and words[1] are then 'chest' and
    // 'pain', the places that possessives and links read.
    if (i < CHEST_PAIN_HEADINGS) ['chest', 'pain', 'troponin', 'ecg'].forEach((word) => own.add(word));
    while (own.size < WORDS_PER_TOPIC) {
      // Reaches ranks 200 to 6,199, which skips the most frequent made-up words and takes in the
      // clinical ones.
      const word = words[200 + topicRank()];
      // Other topics may draw 'troponin' or 'ecg' but not these two words. draw() can still put
      // them in any body.
      if (!(i >= CHEST_PAIN_HEADINGS && (word === 'chest' || word === 'pain'))) own.add(word);
    }
    return { words: [...own] };
  });

  const categories = Array.from({ length: categoryCount }, (_, i) => ({
    id: `cat-${i}`,
    name: `${capitalised(CLINICAL[(i * 7) % CLINICAL.length])} ${i < 3 ? "children's " : ''}services`,
    categoryType: 1,
    description: { fontAwesome: 'book' },
  }));
  const headings = topics.map((topic, i) => ({
    id: `heading-${i}`,
    name:
      i < CHEST_PAIN_HEADINGS
        ? `Chest pain ${['assessment', 'pathway', 'in pregnancy', 'and troponin'][i]}`
        : `${capitalised(topic.words[0])} ${topic.words[1]}`,
    category: `cat-${i % categoryCount}`,
    version: 1,
    ordering: null,
    meta: null,
  }));
  const articles: GeneratedArticle[] = Array.from({ length: options.articles }, (_, i) => {
    // Articles are dealt to the headings in turn, so the headings' article counts differ by one at
    // most.
    const headingIndex = i % headingCount;
    const topic = topics[headingIndex];
    const size = logNormal(random, 4_500, 0.7, 800, 120_000);
    // The two places never coincide: that would need 2i + 1 to divide by 14, and an odd number
    // does not. For i = 10 they are 2 and 9.
    const nameWords = [
      topic.words[(i * 3) % topic.words.length],
      topic.words[(i * 5 + 1) % topic.words.length],
    ];
    return {
      id: `article-${i}`,
      name: `${capitalised(nameWords[0])} ${nameWords[1]} ${i % 7 === 0 ? 'guideline' : 'protocol'} ${i}`,
      heading: `heading-${headingIndex}`,
      data: body(random, topic, draw, size, i),
      version: 1,
      dateUpdated: 1_700_000_000 + i * 60,
      editable: i % 3 === 0,
      contentType: 'html',
    };
  });
  // Numbers follow from the index: contact 42 gets 90042, internal 1042 and, since 42 divides by
  // 3, the fax 80042.
  const contacts = Array.from({ length: options.contacts ?? 0 }, (_, i) => ({
    id: `contact-${i}`,
    name: `${capitalised(draw())} ${['ward', 'clinic', 'pharmacy', 'theatre', "children's unit"][i % 5]} ${i}`,
    pinned: i % 97 === 0,
    numbers: [
      {
        type: 1,
        description: 'Nurses station',
        value: `9${String(i).padStart(4, '0')}`,
        internal: `${1000 + i}`,
      },
      ...(i % 3 === 0 ? [{ type: 2, description: 'Fax', value: `8${String(i).padStart(4, '0')}` }] : []),
      ...(i % 5 === 0 ? [{ type: 3, description: `${capitalised(draw())} on call`, value: `7${i}` }] : []),
    ],
  }));
  return { categories, headings, articles, contacts };
}
