// The daily articles and the banners above them. Published days count back from the day the
// server starts, so the newest article is always today's.

const DAY = 24 * 3600 * 1000;

/**
 * Each banner is only a picture key, with no title and no link to an article. The keys have no
 * leading slash, like the articles' own imageKey and unlike their url, which is a path on this
 * host. Keep that form for new banners so that both kinds of picture can be handled the same way.
 * The array order is the order in which the banners are stored.
 */
export const ARTICLE_BANNERS = [
  { imageKey: 'articles/banners/budget-explained.png' },
  { imageKey: 'articles/banners/monsoon-watch.png' },
  { imageKey: 'articles/banners/mains-answer-writing.png' },
];

// [subject, slug, title, short description, two paragraphs of summary, minutes, days ago]
const ARTICLES = [
  [
    'current-affairs',
    'g20-new-delhi-declaration',
    'What the New Delhi Declaration means for the Global South',
    'The consensus text, the African Union seat and what India gained.',
    [
      'The declaration was adopted on the first day, with the African Union admitted as a permanent member.',
      'For the prelims, note the groupings and their presidencies; for the mains, link it to India’s multilateral strategy.',
    ],
    6,
    0,
  ],
  [
    'polity',
    'anti-defection-speaker',
    'Anti-defection law: how much time does a Speaker have?',
    'The Tenth Schedule, Kihoto Hollohan and the three-month rule.',
    [
      'The Supreme Court has said that disqualification petitions should be decided within a reasonable time, ordinarily three months.',
      'Read with the 52nd and 91st Amendments, which added and then narrowed the Tenth Schedule.',
    ],
    5,
    1,
  ],
  [
    'economy',
    'gst-council-compensation',
    'GST compensation ends: what now for the states?',
    'Why the cess was extended and how borrowing replaced it.',
    [
      'The compensation cess was extended to 2026 to repay the loans taken during the pandemic.',
      'The GST Council, under Article 279A, remains the forum where the Centre and the states bargain.',
    ],
    7,
    1,
  ],
  [
    'environment',
    'great-nicobar-project',
    'The Great Nicobar project and its ecological cost',
    'A port, an airport and a township against forests and leatherback turtles.',
    [
      'The project covers about 130 sq km of forest on an island that hosts Galathea Bay, a nesting beach of the leatherback turtle.',
      'Mains questions ask you to weigh strategic needs against the rights of the Shompen under the PVTG framework.',
    ],
    8,
    2,
  ],
  [
    'science-tech',
    'aditya-l1-halo-orbit',
    'Aditya-L1 settles into its halo orbit',
    'India’s first solar observatory at the first Lagrange point.',
    [
      'At L1 the spacecraft sees the Sun without eclipses, about 1.5 million km from the Earth.',
      'Its seven payloads study the corona, the solar wind and the magnetic field.',
    ],
    4,
    3,
  ],
  [
    'history',
    'poona-pact-1932',
    'The Poona Pact: a compromise revisited',
    'Separate electorates, Gandhi’s fast and reserved seats.',
    [
      'The Communal Award of 1932 gave the depressed classes separate electorates; Gandhi fasted against it in Yerawada jail.',
      'The pact replaced them with reserved seats in joint electorates, 148 instead of 71.',
    ],
    6,
    4,
  ],
  [
    'geography',
    'el-nino-indian-monsoon',
    'El Niño, IOD and this year’s monsoon',
    'Why a positive Indian Ocean Dipole can offset a warm Pacific.',
    [
      'El Niño years tend to weaken the south-west monsoon, but a positive IOD brings more moisture to India.',
      'Expect questions linking ocean temperatures, rainfall and the kharif harvest.',
    ],
    5,
    5,
  ],
  [
    'ethics',
    'conflict-of-interest-civil-servant',
    'Conflict of interest: a case study for GS IV',
    'A district officer, a relative’s tender and the duty to recuse.',
    [
      'Disclose, recuse and record: the three steps the conduct rules expect.',
      'Use the Nolan principles of selflessness and integrity to frame the answer.',
    ],
    6,
    6,
  ],
  [
    'polity',
    'governor-assent-bills',
    'Can a Governor sit on a bill indefinitely?',
    'Article 200, pocket vetoes and the Punjab judgment.',
    [
      'The Court held that a Governor who withholds assent must return the bill to the legislature as soon as possible.',
      'Compare Article 111 for the President and the options under Article 201.',
    ],
    7,
    7,
  ],
  [
    'economy',
    'rbi-monetary-policy-review',
    'Reading the RBI’s latest policy review',
    'Repo rate, stance and the inflation target of 4 per cent.',
    [
      'The Monetary Policy Committee kept the repo rate unchanged and its stance on withdrawal of accommodation.',
      'Revise the flexible inflation-targeting framework under the amended RBI Act.',
    ],
    5,
    8,
  ],
  [
    'current-affairs',
    'women-reservation-act',
    'The women’s reservation law, explained',
    'One-third of seats, the census link and delimitation.',
    [
      'The 106th Amendment reserves one-third of seats in the Lok Sabha and the assemblies for women.',
      'It takes effect after the next census and the delimitation that follows it.',
    ],
    6,
    9,
  ],
  [
    'environment',
    'cop-loss-and-damage-fund',
    'The loss and damage fund takes shape',
    'Who pays, who receives and the World Bank’s role.',
    [
      'The fund was agreed at COP27 and made operational at COP28, hosted at first by the World Bank.',
      'Link it to common but differentiated responsibilities under the UNFCCC.',
    ],
    6,
    10,
  ],
  [
    'science-tech',
    'semiconductor-mission',
    'India Semiconductor Mission: where things stand',
    'Fabs, ATMP units and the incentive scheme.',
    [
      'The mission offers fiscal support of up to half the project cost for fabrication plants.',
      'Assembly and testing units are the first to come up, in Gujarat and Assam.',
    ],
    5,
    11,
  ],
  [
    'history',
    'quit-india-movement',
    'Quit India, 1942: the last mass movement',
    'Do or die, the parallel governments and the British response.',
    [
      'With the leaders arrested on 9 August, the movement turned into a leaderless uprising.',
      'Parallel governments were set up in Ballia, Tamluk and Satara.',
    ],
    7,
    12,
  ],
  [
    'geography',
    'himalayan-glacial-lakes',
    'Glacial lake outbursts in the Himalaya',
    'South Lhonak, early warning and the NDMA guidelines.',
    [
      'Warming has grown the number and size of glacial lakes in the Sikkim and Uttarakhand Himalaya.',
      'The NDMA guidelines call for mapping, monitoring and early-warning systems.',
    ],
    6,
    13,
  ],
  [
    'ethics',
    'emotional-intelligence-administration',
    'Emotional intelligence in administration',
    'Goleman’s five parts, with examples from the field.',
    [
      'Self-awareness, self-regulation, motivation, empathy and social skills.',
      'Illustrate each with a situation a district collector might face.',
    ],
    5,
    15,
  ],
  [
    'polity',
    'electoral-bonds-judgment',
    'The electoral bonds judgment in five points',
    'Right to information, donor anonymity and Article 19(1)(a).',
    [
      'The Court struck down the scheme, holding that voters have a right to know who funds parties.',
      'It applied the proportionality test to the amendments in the Finance Act 2017.',
    ],
    8,
    16,
  ],
  [
    'economy',
    'pm-kisan-impact',
    'Direct benefit transfers to farmers: the record so far',
    'PM-KISAN, its reach and what studies find.',
    [
      'Each eligible family receives 6,000 rupees a year in three instalments.',
      'Studies find that the money eases credit constraints at sowing time.',
    ],
    5,
    18,
  ],
  [
    'current-affairs',
    'india-middle-east-corridor',
    'The India–Middle East–Europe corridor',
    'Ports, railways and a rival to the Belt and Road.',
    [
      'The corridor would link Indian ports to the Gulf by sea and on to Europe by rail.',
      'Note the signatories and the strategic context for GS II.',
    ],
    6,
    20,
  ],
  [
    'environment',
    'project-cheetah-review',
    'Project Cheetah: the second year',
    'Kuno, deaths, and the move to Gandhi Sagar.',
    [
      'Cheetahs from Namibia and South Africa were released in Kuno National Park.',
      'Experts debate the carrying capacity of Indian grasslands.',
    ],
    6,
    22,
  ],
  [
    'science-tech',
    'digital-public-infrastructure',
    'Digital public infrastructure: the India stack',
    'Aadhaar, UPI and DigiLocker as public goods.',
    [
      'The stack offers identity, payments and data-sharing layers that anyone can build on.',
      'Use it for questions on governance and financial inclusion.',
    ],
    5,
    25,
  ],
  [
    'history',
    'vaikom-satyagraha',
    'The Vaikom Satyagraha at one hundred',
    'Temple roads, Periyar and the fight against untouchability.',
    [
      'In 1924 protesters demanded the right to walk the roads around the Vaikom temple.',
      'The movement brought Gandhi, Narayana Guru’s followers and Periyar to one cause.',
    ],
    6,
    28,
  ],
  [
    'geography',
    'cyclone-naming',
    'How cyclones in the north Indian Ocean get their names',
    'The WMO panel, the list of 169 names and why it matters.',
    [
      'Thirteen countries each contribute names to a list used in turn.',
      'Naming helps warnings reach people faster and more clearly.',
    ],
    4,
    31,
  ],
  [
    'ethics',
    'probity-in-governance',
    'Probity in governance: beyond the rules',
    'Codes of ethics, codes of conduct and the Second ARC.',
    [
      'A code of conduct lists what is forbidden; a code of ethics states the values behind it.',
      'The Second ARC recommended a statutory code for civil servants.',
    ],
    7,
    34,
  ],
  [
    'current-affairs',
    'monsoon-session-bills',
    'Bills to watch this session',
    'Data protection rules, telecom and the criminal codes.',
    [
      'Three new criminal laws replace the IPC, the CrPC and the Evidence Act.',
      'Watch for the rules framed under the Digital Personal Data Protection Act.',
    ],
    5,
    38,
  ],
];

/**
 * Builds the article body from a heading and one <p> for each paragraph. The title 'T' with the
 * paragraphs 'a' and 'b' gives '<h3>T</h3><p>a</p><p>b</p>', and an empty list gives the heading
 * alone. The title is therefore in the data twice, as the article's own field and inside its
 * summary, and both come from the same row.
 */
function summaryHtml(title, paragraphs) {
  // join('') is needed because an array placed straight into a template string would put commas
  // between the paragraphs. The text goes in as it stands, so a row may carry inline markup, and a
  // literal < or & in a row has to be written as an HTML entity.
  return `<h3>${title}</h3>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;
}

/** The articles, newest first, as the back end keeps them. */
export function buildArticles(now = Date.now()) {
  // The default for now is read at each call. Passing a fixed time instead makes the whole result
  // repeatable, since nothing else here depends on the clock or on chance.
  const today = new Date(now);
  // Midnight UTC of the current day, in milliseconds. It is built from the UTC parts, so the time
  // zone of the machine does not matter: a call at 15:45 UTC on the 10th gives 00:00 UTC on the
  // 10th. Starting from midnight rather than from now gives every article of a day the same time,
  // whatever the hour of the call. UTC has no daylight saving, so taking away whole days of 24
  // hours lands on midnight again.
  const day = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  // Nothing sorts the result: it is newest first because the rows stand in rising order of days
  // ago, so a new row has to go in at its place. The published time is 06:00 UTC on its day.
  // Called on the 10th, a row with 1 day ago gets the 9th at 06:00. Two rows have that value and
  // share the same time, so only their place in the table orders them. The slug forms both the _id
  // and the url and must be unique. The picture goes by subject, so articles of one subject share
  // a thumbnail; the row at index 4, on Aditya-L1, has none, and a row added above it would shift
  // that to another article.
  return ARTICLES.map(
    ([subject, slug, title, shortDescription, paragraphs, readTime, daysAgo], i) => ({
      _id: `article-${slug}`,
      subject,
      title,
      shortDescription,
      summary: summaryHtml(title, paragraphs),
      // A path on this host; the route answers with the full address.
      url: `/space/articles/${slug}.html`,
      // One article keeps no picture of its own, as some do.
      imageKey: i === 4 ? '' : `articles/thumbs/${subject}.png`,
      readTime,
      publishedDate: new Date(day - daysAgo * DAY + 6 * 3600 * 1000).toISOString(),
    }),
  );
}

/**
 * Fills only shared state and adds no new-user hook, so the articles and banners are the same for
 * every candidate. Both fields are set rather than appended to, so seeding again replaces the
 * lists instead of doubling them. Anything kept for one candidate about an article belongs on the
 * user, not on these objects.
 */
export function seed(state) {
  // Called without an argument, so the dates count from the real clock. They are worked out once,
  // here, and stay fixed until the next seeding: a server left running for two days still holds
  // the dates of its first day, and its newest article is then two days old.
  state.dailyArticles = buildArticles();
  // This is the exported array itself and not a copy, so a change made through the state also
  // reaches ARTICLE_BANNERS. The articles differ in this: each call of buildArticles makes new
  // objects, and changing those leaves the table of rows as it was.
  state.articleBanners = ARTICLE_BANNERS;
}
