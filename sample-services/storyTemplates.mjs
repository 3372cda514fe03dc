// @ts-check
// Invented, light local stories from which each country's sample headlines are written.
// Placeholders: {city} and {city2} (two different cities), {country} (mid-sentence form),
// {Demonym}, {outlet}. Every event here is made up; no story names a real person.

/** @typedef {'business' | 'science' | 'sport' | 'health' | 'culture' | 'technology' | 'environment' | 'transport' | 'local' | 'world'} Topic */
/** @typedef {{ topic: Topic, title: string, description: string }} StoryTemplate */

/** @type {readonly Topic[]} */
export const TOPICS = [
  'business',
  'science',
  'sport',
  'health',
  'culture',
  'technology',
  'environment',
  'transport',
  'local',
  'world',
];

/**
 * @param {Topic} topic
 * @param {string} title
 * @param {string} description
 * @returns {StoryTemplate}
 */
const story = (topic, title, description) => ({ topic, title, description });

/** @type {readonly StoryTemplate[]} */
export const STORY_TEMPLATES = [
  story(
    'business',
    '{city} port handles record container traffic as new cranes come online',
    'Operators say the third berth has cut waiting times for ships by almost half since the summer.',
  ),
  story(
    'business',
    'Small bakeries in {city} team up to buy flour in bulk',
    'A cooperative of forty family bakeries hopes to keep the price of a loaf steady through the winter.',
  ),
  story(
    'business',
    '{Demonym} exporters eye new markets as shipping costs ease',
    'Trade groups report a rise in first-time orders from overseas buyers of furniture and machine parts.',
  ),
  story(
    'business',
    'Regional lender in {city} trials a four-day branch week',
    'Branches will open longer on four days and close on Wednesdays during the six-month trial.',
  ),
  story(
    'business',
    'Coffee chain born in {city} plans thirty new cafés by spring',
    'The founders say every bean will still be roasted at the original warehouse by the river.',
  ),
  story(
    'business',
    'Central bank holds its key rate steady as price growth cools',
    'Policymakers said they want to see several more months of calm figures before moving.',
  ),
  story(
    'business',
    '{city} start-up raises fresh funding for cargo bikes that charge themselves',
    'Its pedal-assist bikes recover energy on downhill stretches and brake gently at junctions.',
  ),
  story(
    'business',
    'Farmers near {city} report a bumper apricot harvest',
    'Growers credit a mild spring and a new shared cold-storage depot at the edge of town.',
  ),
  story(
    'science',
    'Astronomers in {city} spot a faint comet on a 900-year orbit',
    'The icy visitor should be visible through small telescopes for a few weeks next month.',
  ),
  story(
    'science',
    '{Demonym} researchers grow drought-tolerant wheat on a rooftop test farm',
    'The plants needed a third less water than ordinary wheat over two dry summers.',
  ),
  story(
    'science',
    'University lab in {city} builds a battery from seaweed waste',
    'The prototype powers a bicycle lamp for a week and can be composted when it wears out.',
  ),
  story(
    'science',
    'Cave survey near {city} finds an underground lake no one had charted',
    'Cavers needed nine hours to reach the lake, which holds tiny pale shrimp.',
  ),
  story(
    'science',
    'Citizen scientists count a record number of bats over {city}',
    'More than two thousand volunteers took part in this year’s evening count.',
  ),
  story(
    'science',
    'Museum fossil in {city} turns out to be a new species of giant tortoise',
    'The shell had been labelled as a boulder in the museum’s store room for sixty years.',
  ),
  story(
    'sport',
    '{city} marathon adds a riverside route after sign-ups double',
    'Organisers say the flatter course should suit first-time runners and wheelchair racers alike.',
  ),
  story(
    'sport',
    'Underdog club from {city} reaches the national cup semi-final',
    'The part-time squad trains two evenings a week on a pitch shared with a school.',
  ),
  story(
    'sport',
    '{Demonym} junior rowing crew takes gold at the regional regatta',
    'The crew of eight had only been rowing together since the start of the season.',
  ),
  story(
    'sport',
    'New climbing wall in {city} opens with a 24-hour bouldering festival',
    'The hall has routes for children and a wall that tilts to change its difficulty.',
  ),
  story(
    'sport',
    '{city} and {city2} to co-host the under-21 basketball finals',
    'Fans will be able to travel between the two arenas on free shuttle trains.',
  ),
  story(
    'sport',
    'Veteran goalkeeper saves three penalties as {city} side lifts the trophy',
    'The shoot-out ended a final that had stayed goalless through extra time.',
  ),
  story(
    'health',
    '{city} clinics extend evening hours to shorten waiting lists',
    'Family doctors will see patients until nine on weekdays under a year-long pilot.',
  ),
  story(
    'health',
    'Free hearing checks draw long queues at {city} central library',
    'Audiologists tested more than six hundred people over a single weekend.',
  ),
  story(
    'health',
    'Walking groups for new parents spread across {country}',
    'The groups meet in parks each morning and are run by volunteers trained in first aid.',
  ),
  story(
    'health',
    'Hospital in {city} opens a garden designed by its patients',
    'Patients chose scented plants and quiet benches within reach of the wards.',
  ),
  story(
    'health',
    'School canteens in {city} swap fizzy drinks for fruit water',
    'Pupils helped test the new recipes, which use fruit from local growers.',
  ),
  story(
    'culture',
    '{city} museum reopens with a hall of restored neon signs',
    'Forty signs from old cinemas, pharmacies and dance halls glow again after years in storage.',
  ),
  story(
    'culture',
    'Open-air cinema season returns to {city} with silent films and live music',
    'Screenings start at dusk on the old market square, with a local orchestra playing along.',
  ),
  story(
    'culture',
    'Folk choir from {city} goes viral with a song about the night bus',
    'The choir recorded the song in a depot at midnight, with the drivers clapping along.',
  ),
  story(
    'culture',
    'Lost 19th-century cookbook turns up in a {city} attic',
    'The handwritten book holds more than three hundred recipes, many for preserved fruit.',
  ),
  story(
    'culture',
    '{city} book fair breaks its attendance record on the opening weekend',
    'Publishers said children’s books and graphic novels sold out first.',
  ),
  story(
    'technology',
    '{city} buses get live arrival screens powered by solar panels',
    'The screens at three hundred stops show arrivals to the minute and work through power cuts.',
  ),
  story(
    'technology',
    '{Demonym} app that maps quiet study spaces passes a million downloads',
    'Students rate cafés and libraries for noise, sockets and how long they may stay.',
  ),
  story(
    'technology',
    'Public libraries in {city} start lending 3D printers',
    'Borrowers can take a printer home for a fortnight along with a starter kit.',
  ),
  story(
    'technology',
    '{city} tests streetlights that dim when the streets are empty',
    'Sensors brighten the lamps ahead of walkers and cyclists and save energy after midnight.',
  ),
  story(
    'technology',
    'Students in {city} build a weather satellite the size of a milk carton',
    'The satellite will measure cloud cover and send its data to school weather clubs.',
  ),
  story(
    'environment',
    'Heavy rain expected across {country} this weekend, forecasters say',
    'Forecasters advise drivers to allow extra time and to keep away from flooded fords.',
  ),
  story(
    'environment',
    'Volunteers plant twenty thousand trees along the {city} ring road',
    'The new belt of oak, lime and wild cherry should cut traffic noise for nearby homes.',
  ),
  story(
    'environment',
    'Rare storks return to nest on rooftops near {city}',
    'Residents have fitted cartwheels to chimneys to give the birds somewhere to build.',
  ),
  story(
    'environment',
    '{city} turns a disused car park into a wildflower meadow',
    'Bees and butterflies arrived within weeks of the first seeds being sown.',
  ),
  story(
    'environment',
    'Heatwave warning issued for {city} as temperatures climb',
    'The city is opening cool rooms in libraries and handing out water at tram stops.',
  ),
  story(
    'transport',
    'New night train to link {city} and {city2}',
    'Sleeper carriages with bicycle spaces will run three times a week from the spring.',
  ),
  story(
    'transport',
    '{city} tests a driverless shuttle on the airport loop',
    'The small electric shuttle carries up to twelve passengers and has a steward on board.',
  ),
  story(
    'transport',
    'Cycle lanes on the main avenue in {city} to be widened next year',
    'The work will add planted kerbs between riders and traffic along a three-kilometre stretch.',
  ),
  story(
    'transport',
    'Ferry operator adds electric boats to its {city} crossings',
    'The quiet boats recharge in ten minutes at each landing stage.',
  ),
  story(
    'transport',
    'Roadworks on the {city} bypass to finish three weeks early',
    'Crews worked through mild autumn nights to finish the resurfacing ahead of schedule.',
  ),
  story(
    'local',
    '{city} council approves car-free Sundays in the old town',
    'Streets in the historic centre will be given over to walkers, cyclists and market stalls.',
  ),
  story(
    'local',
    '{city} market hall reopens after a two-year restoration',
    'The iron roof has been repaired and the stalls now sell food from the surrounding farms.',
  ),
  story(
    'local',
    'Residents vote to name the new footbridge in {city} after a much-loved tram',
    'The tram carried passengers over the river for seventy years before it was retired.',
  ),
  story(
    'local',
    'Post offices across {country} to offer free document scanning',
    'Customers will be able to scan and send forms without a computer of their own.',
  ),
  story(
    'local',
    '{city} zoo welcomes twin red panda cubs',
    'Keepers say the cubs will stay out of sight in their nest box for a few more weeks.',
  ),
  story(
    'world',
    '{Demonym} rescue team returns from flood relief mission abroad',
    'The volunteers helped to pump out homes and set up clean-water stations over three weeks.',
  ),
  story(
    'world',
    'Students from {city} win an international robotics contest',
    'Their robot sorted recycling faster than any other entry, without a single mistake.',
  ),
  story(
    'world',
    '{city} chosen to host next year’s world conference on city gardens',
    'Delegates from sixty countries are expected to visit the city’s rooftop farms.',
  ),
  story(
    'world',
    '{Demonym} pavilion draws crowds at the international design expo',
    'Visitors queued for an hour to see furniture made from reclaimed fishing nets.',
  ),
];

/** Further paragraphs of an article page, by topic. */
/** @type {Readonly<Record<Topic, readonly string[]>>} */
export const TOPIC_PARAGRAPHS = {
  business: [
    'Local business groups in {city} said the news came after a slow start to the year, and that owners were cautiously hopeful about the months ahead.',
    'Economists at a university in {city2} said the change was small but welcome, and would show up in household budgets over the coming year.',
    'A spokesperson for the trade association said members had asked for clearer rules and a single office to deal with, rather than new subsidies.',
    'Figures published by the statistics office show similar trends in other regions of {country}, though {city} has moved faster than most.',
  ],
  science: [
    'The team in {city} says the results still need to be checked by other laboratories before firm conclusions can be drawn.',
    'Funding for the work came from a national research council and a foundation that supports early-career scientists.',
    'School groups from {city2} have already asked to visit, and the researchers plan an open day later in the year.',
    'Similar projects elsewhere have taken years to reach the public, the researchers said, so patience will be needed.',
  ],
  sport: [
    'Supporters in {city} packed the stands and the club shop ran out of scarves before half-time.',
    'The coach said the squad had worked hard on fitness over the winter and that it was paying off in the final minutes.',
    'Tickets for the next round go on sale this week, with a block of seats kept for local schools.',
    'Clubs from {city2} have welcomed the plans and say they will send teams to take part.',
  ],
  health: [
    'Health officials in {city} said the change was aimed at people who find it hard to take time off work.',
    'Early feedback from patients has been positive, and staff say the calmer setting helps everyone.',
    'A similar scheme in {city2} is being watched closely, and could be extended if it meets its targets.',
    'Charities welcomed the move but said more needed to be done to reach people living in rural areas.',
  ],
  culture: [
    'Curators in {city} said they wanted visitors to feel they were stepping into the city as it was a century ago.',
    'Entry is free for under-eighteens, and a series of evening talks runs alongside the main programme.',
    'Artists from {city2} are expected to take part next year, turning the event into a regional festival.',
    'Volunteers spent months cataloguing the collection, and many of them have offered to guide tours.',
  ],
  technology: [
    'Engineers in {city} said the system had been tested for six months before it was switched on for the public.',
    'The project cost less than expected because it reused existing cabling and off-the-shelf parts.',
    'Officials in {city2} have asked for a demonstration and may introduce a similar scheme next year.',
    'Privacy campaigners said they were satisfied that no personal data was collected or stored.',
  ],
  environment: [
    'Environmental groups in {city} said the project showed what could be done with little money and a lot of goodwill.',
    'Forecasters said conditions should return to normal for the time of year by the middle of next week.',
    'Schools in {city2} have joined in, with pupils keeping diaries of the wildlife they see.',
    'Officials said the next step was to find more sites where the same approach could work.',
  ],
  transport: [
    'Commuters in {city} have long asked for better connections, and campaigners called the plan a good first step.',
    'The operator said fares would stay the same for the first year while it measured demand.',
    'A public consultation on the next stage, which would extend the service towards {city2}, opens next month.',
    'Engineers said the work had been planned to avoid the busiest travel periods of the year.',
  ],
  local: [
    'Shopkeepers in {city} said they had been consulted early and were largely in favour of the change.',
    'The council plans to review the scheme after six months and publish what residents think of it.',
    'Neighbouring {city2} is considering a similar plan, according to a report in {outlet}.',
    'Residents can share their views at drop-in sessions at the town hall throughout the month.',
  ],
  world: [
    'Organisers said the recognition would help {city} attract visitors and partners from abroad.',
    'The team thanked families and sponsors in {city2} who had helped pay for the trip.',
    'Officials said they hoped the event would lead to lasting links between universities and firms.',
    'Delegations from several continents are expected, and hotels in {city} are already filling up.',
  ],
};
