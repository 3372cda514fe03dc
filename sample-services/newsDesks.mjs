// @ts-check
// For each country with top headlines: how to name it in a sentence, a few of its cities and
// the invented outlets whose sample news it carries. The outlets are made up for the samples.

/** @typedef {{ id: string | null, name: string }} Outlet */
/** @typedef {{ code: string, name: string, demonym: string, cities: string[], outlets: Outlet[] }} NewsDesk */

/**
 * @param {string} code
 * @param {string} name how the country reads mid-sentence ("the Netherlands")
 * @param {string} demonym
 * @param {string} cities comma-separated
 * @param {Array<[string | null, string]>} outlets id (or null) and name
 * @returns {NewsDesk}
 */
function desk(code, name, demonym, cities, outlets) {
  // The comma is the only separator, so a city name can't contain one, and the trim drops the
  // space after it: 'Vienna, Graz, Linz, Salzburg' gives four names, the second 'Graz' rather than
  // ' Graz'. List order and length matter to writeArticles, which picks cities and outlets by
  // index modulo length and makes at most one round of the templates per city, so reordering or
  // adding entries changes the generated titles and slugs. An empty city text would still give one
  // empty name, but an empty outlet list would leave writeArticles without an outlet and make it
  // throw. A null id is kept as null.
  return {
    code,
    name,
    demonym,
    cities: cities.split(',').map((city) => city.trim()),
    outlets: outlets.map(([id, outletName]) => ({ id, name: outletName })),
  };
}

/** @type {readonly NewsDesk[]} */
export const NEWS_DESKS = [
  desk('ar', 'Argentina', 'Argentine', 'Buenos Aires, Córdoba, Rosario, Mendoza', [
    ['buenos-aires-courier', 'Buenos Aires Courier'],
    [null, 'Pampa Diario'],
  ]),
  desk('au', 'Australia', 'Australian', 'Sydney, Melbourne, Brisbane, Perth, Adelaide', [
    ['harbour-post', 'Harbour Post'],
    [null, 'Outback Wire'],
  ]),
  desk('at', 'Austria', 'Austrian', 'Vienna, Graz, Linz, Salzburg', [
    ['danube-herald', 'Danube Herald'],
    [null, 'Alpine Morning'],
  ]),
  desk('be', 'Belgium', 'Belgian', 'Brussels, Antwerp, Ghent, Liège', [
    ['brussels-ledger', 'Brussels Ledger'],
    [null, 'Flanders & Wallonia Today'],
  ]),
  desk('br', 'Brazil', 'Brazilian', 'São Paulo, Rio de Janeiro, Salvador, Curitiba', [
    ['rio-morning-star', 'Rio Morning Star'],
    [null, 'Planalto News'],
  ]),
  desk('bg', 'Bulgaria', 'Bulgarian', 'Sofia, Plovdiv, Varna, Burgas', [
    ['sofia-observer', 'Sofia Observer'],
    [null, 'Balkan Chronicle'],
  ]),
  desk('ca', 'Canada', 'Canadian', 'Toronto, Montreal, Vancouver, Calgary, Halifax', [
    ['maple-ledger', 'Maple Ledger'],
    [null, 'Northern Lights Gazette'],
  ]),
  desk('cn', 'China', 'Chinese', 'Shanghai, Chengdu, Hangzhou, Wuhan', [
    ['yangtze-daily', 'Yangtze Daily'],
    [null, 'Pearl River Post'],
  ]),
  desk('co', 'Colombia', 'Colombian', 'Bogotá, Medellín, Cali, Cartagena', [
    ['andes-correo', 'Andes Correo'],
    [null, 'Bogotá Evening'],
  ]),
  desk('cu', 'Cuba', 'Cuban', 'Havana, Santiago de Cuba, Camagüey, Trinidad', [
    ['havana-cronica', 'Havana Crónica'],
    [null, 'Caribbean Morning'],
  ]),
  desk('cz', 'the Czech Republic', 'Czech', 'Prague, Brno, Ostrava, Plzeň', [
    ['vltava-times', 'Vltava Times'],
    [null, 'Moravia Evening Ledger'],
  ]),
  desk('eg', 'Egypt', 'Egyptian', 'Cairo, Alexandria, Luxor, Aswan', [
    ['nile-courier', 'Nile Courier'],
    [null, 'Delta Evening News'],
  ]),
  desk('fr', 'France', 'French', 'Paris, Lyon, Marseille, Toulouse, Lille', [
    ['seine-herald', 'Seine Herald'],
    [null, 'Provence Today'],
  ]),
  desk('de', 'Germany', 'German', 'Berlin, Hamburg, Munich, Cologne, Leipzig', [
    ['rhine-post', 'Rhine Post'],
    [null, 'Spree Morning'],
  ]),
  desk('gr', 'Greece', 'Greek', 'Athens, Thessaloniki, Patras, Heraklion', [
    ['aegean-herald', 'Aegean Herald'],
    [null, 'Acropolis Daily Wire'],
  ]),
  desk('hk', 'Hong Kong', 'Hong Kong', 'Kowloon, Sha Tin, Tsuen Wan, Central', [
    ['harbourfront-times', 'Harbourfront Times'],
    [null, 'Victoria Peak Post'],
  ]),
  desk('hu', 'Hungary', 'Hungarian', 'Budapest, Debrecen, Szeged, Pécs', [
    ['danube-bend-daily', 'Danube Bend Daily'],
    [null, 'Puszta Courier'],
  ]),
  desk('in', 'India', 'Indian', 'Mumbai, Bengaluru, Chennai, Kolkata, Pune', [
    ['deccan-dispatch', 'Deccan Dispatch'],
    [null, 'Ganges Chronicle'],
  ]),
  desk('id', 'Indonesia', 'Indonesian', 'Jakarta, Surabaya, Bandung, Yogyakarta', [
    ['archipelago-post', 'Archipelago Post'],
    [null, 'Java Morning'],
  ]),
  desk('ie', 'Ireland', 'Irish', 'Dublin, Cork, Galway, Limerick', [
    ['liffey-times', 'Liffey Times'],
    [null, 'Atlantic Coast Herald'],
  ]),
  desk('il', 'Israel', 'Israeli', 'Tel Aviv, Haifa, Be’er Sheva, Eilat', [
    ['coastal-plain-daily', 'Coastal Plain Daily'],
    [null, 'Negev Observer'],
  ]),
  desk('it', 'Italy', 'Italian', 'Rome, Milan, Naples, Turin, Bologna', [
    ['tiber-gazette', 'Tiber Gazette'],
    [null, 'Lagoon Courier'],
  ]),
  desk('jp', 'Japan', 'Japanese', 'Tokyo, Osaka, Sapporo, Fukuoka, Nagoya', [
    ['sakura-morning-post', 'Sakura Morning Post'],
    [null, 'Pacific Rim Herald'],
  ]),
  desk('lv', 'Latvia', 'Latvian', 'Riga, Daugavpils, Liepāja, Jelgava', [
    ['daugava-post', 'Daugava Post'],
    [null, 'Gulf of Riga Courier'],
  ]),
  desk('lt', 'Lithuania', 'Lithuanian', 'Vilnius, Kaunas, Klaipėda, Šiauliai', [
    ['neris-daily', 'Neris Daily'],
    [null, 'Amber Coast Morning'],
  ]),
  desk('my', 'Malaysia', 'Malaysian', 'Kuala Lumpur, Penang, Johor Bahru, Kuching', [
    ['peninsula-herald', 'Peninsula Herald'],
    [null, 'Borneo Morning'],
  ]),
  desk('mx', 'Mexico', 'Mexican', 'Mexico City, Guadalajara, Monterrey, Puebla, Oaxaca', [
    ['valle-noticias', 'Valle Noticias'],
    [null, 'Sierra Madre Post'],
  ]),
  desk('ma', 'Morocco', 'Moroccan', 'Casablanca, Rabat, Marrakesh, Fez', [
    ['atlas-courier', 'Atlas Courier'],
    [null, 'Maghreb Evening'],
  ]),
  desk('nl', 'the Netherlands', 'Dutch', 'Amsterdam, Rotterdam, Utrecht, Eindhoven, Groningen', [
    ['polder-post', 'Polder Post'],
    [null, 'Canal Ring Daily'],
  ]),
  desk('nz', 'New Zealand', 'New Zealand', 'Auckland, Wellington, Christchurch, Dunedin', [
    ['southern-cross-herald', 'Southern Cross Herald'],
    [null, 'Tasman Morning'],
  ]),
  desk('ng', 'Nigeria', 'Nigerian', 'Lagos, Abuja, Ibadan, Port Harcourt, Kano', [
    ['lagoon-city-times', 'Lagoon City Times'],
    [null, 'Niger Delta Post'],
  ]),
  desk('no', 'Norway', 'Norwegian', 'Oslo, Bergen, Trondheim, Tromsø, Stavanger', [
    ['fjord-times', 'Fjord Times'],
    [null, 'Nordlys Daily'],
  ]),
  desk('ph', 'the Philippines', 'Filipino', 'Manila, Cebu, Davao, Iloilo', [
    ['manila-bay-courier', 'Manila Bay Courier'],
    [null, 'Visayas Post'],
  ]),
  desk('pl', 'Poland', 'Polish', 'Warsaw, Kraków, Gdańsk, Wrocław, Poznań', [
    ['vistula-herald', 'Vistula Herald'],
    [null, 'Baltic Shore Morning'],
  ]),
  desk('pt', 'Portugal', 'Portuguese', 'Lisbon, Porto, Coimbra, Faro', [
    ['tagus-chronicle', 'Tagus Chronicle'],
    [null, 'Douro Valley Post'],
  ]),
  desk('ro', 'Romania', 'Romanian', 'Bucharest, Cluj-Napoca, Iași, Timișoara', [
    ['carpathian-courier', 'Carpathian Courier'],
    [null, 'Black Sea Daily'],
  ]),
  desk('ru', 'Russia', 'Russian', 'Kazan, Novosibirsk, Yekaterinburg, Vladivostok', [
    ['volga-herald', 'Volga Herald'],
    [null, 'Neva Evening Post'],
  ]),
  desk('sa', 'Saudi Arabia', 'Saudi', 'Riyadh, Jeddah, Dammam, Abha', [
    ['red-sea-courier', 'Red Sea Courier'],
    [null, 'Najd Daily'],
  ]),
  desk('rs', 'Serbia', 'Serbian', 'Belgrade, Novi Sad, Niš, Kragujevac', [
    ['sava-post', 'Sava Post'],
    [null, 'Vojvodina Morning'],
  ]),
  desk('sg', 'Singapore', 'Singaporean', 'Jurong, Tampines, Woodlands, Punggol', [
    ['lion-city-ledger', 'Lion City Ledger'],
    [null, 'Marina Post'],
  ]),
  desk('sk', 'Slovakia', 'Slovak', 'Bratislava, Košice, Žilina, Nitra', [
    ['tatra-herald', 'Tatra Herald'],
    [null, 'Danube Gate Morning'],
  ]),
  desk('si', 'Slovenia', 'Slovenian', 'Ljubljana, Maribor, Koper, Celje', [
    ['julian-alps-post', 'Julian Alps Post'],
    [null, 'Karst Daily'],
  ]),
  desk('za', 'South Africa', 'South African', 'Johannesburg, Cape Town, Durban, Pretoria', [
    ['cape-horizon', 'Cape Horizon'],
    [null, 'Highveld Herald'],
  ]),
  desk('kr', 'South Korea', 'South Korean', 'Seoul, Busan, Incheon, Daegu, Gwangju', [
    ['han-river-herald', 'Han River Herald'],
    [null, 'Morning Calm Post'],
  ]),
  desk('se', 'Sweden', 'Swedish', 'Stockholm, Gothenburg, Malmö, Uppsala, Umeå', [
    ['baltic-ledger', 'Baltic Ledger'],
    [null, 'Mälaren Daily'],
  ]),
  desk('ch', 'Switzerland', 'Swiss', 'Zurich, Geneva, Basel, Bern, Lausanne', [
    ['lake-geneva-ledger', 'Lake Geneva Ledger'],
    [null, 'Alpine Tribune'],
  ]),
  desk('tw', 'Taiwan', 'Taiwanese', 'Taipei, Kaohsiung, Taichung, Tainan', [
    ['formosa-morning', 'Formosa Morning'],
    [null, 'Tamsui River Post'],
  ]),
  desk('th', 'Thailand', 'Thai', 'Bangkok, Chiang Mai, Phuket, Khon Kaen', [
    ['chao-phraya-times', 'Chao Phraya Times'],
    [null, 'Lanna Daily'],
  ]),
  desk('tr', 'Turkey', 'Turkish', 'Istanbul, Ankara, Izmir, Antalya, Bursa', [
    ['bosphorus-herald', 'Bosphorus Herald'],
    [null, 'Anatolia Morning'],
  ]),
  desk('ae', 'the UAE', 'Emirati', 'Dubai, Abu Dhabi, Sharjah, Al Ain', [
    ['gulf-dunes-daily', 'Gulf Dunes Daily'],
    [null, 'Creekside Post'],
  ]),
  desk('ua', 'Ukraine', 'Ukrainian', 'Lviv, Odesa, Kharkiv, Dnipro', [
    ['dnipro-herald', 'Dnipro Herald'],
    [null, 'Carpathian Foothills Post'],
  ]),
  desk('gb', 'the United Kingdom', 'British', 'London, Manchester, Glasgow, Cardiff, Belfast', [
    ['thames-chronicle', 'Thames Chronicle'],
    [null, 'Pennine Post'],
  ]),
  desk(
    'us',
    'the United States',
    'American',
    'Chicago, Denver, Atlanta, Seattle, Boston, Phoenix, Austin',
    [
      ['liberty-ledger', 'Liberty Ledger'],
      [null, 'Pacific Coast Wire'],
      ['thedaily-bizwire', 'theDaily bizWIRE'],
      [null, 'Great Lakes Gazette'],
    ],
  ),
  desk('ve', 'Venezuela', 'Venezuelan', 'Caracas, Maracaibo, Valencia, Mérida', [
    ['caracas-valley-post', 'Caracas Valley Post'],
    [null, 'Orinoco Daily'],
  ]),
];
