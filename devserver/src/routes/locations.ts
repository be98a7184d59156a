/*
 * Answers three autocomplete requests from one JSON fixture of states, cities and zip codes. Each
 * handler authenticates, validates its query and hands its list to suggest, together with a
 * function that reads a place's parent. The fixture is read on the first request that gets that
 * far and the same object is shared by later requests, so handlers must not change it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { authenticate } from '../http/session';
import { validateQuery } from '../http/validate';

interface Place {
  id: string;
  name: string;
}

interface LocationFixtures {
  states: (Place & { country: number })[];
  cities: (Place & { state: string })[];
  zipcodes: (Place & { city: string })[];
}

/**
 * Stays undefined until the first call. After that, an edit to the JSON file shows only when the
 * process restarts.
 */
let loaded: LocationFixtures | undefined;
function locationFixtures(): LocationFixtures {
  loaded ??= JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'locations.json'), 'utf8')) as LocationFixtures;
  return loaded;
}

const text = { kind: 'text', required: true, blank: true, max: 255 } as const;
const parentToken = { kind: 'text', max: 64 } as const;

/** Places whose parent is the given token and whose name starts with the typed text, as {id, name}. */
function suggest<P extends Place>(places: readonly P[], parentOf: (place: P) => string, parent: string | undefined, typed: string): Place[] {
  // Both sides are lower-cased and the typed text is trimmed, so " New" finds "new york" as well
  // as "New York". With no parent or nothing typed the answer is an empty list, not all places.
  const start = typed.trim().toLowerCase();
  if (parent === undefined || parent === '' || start === '') return [];
  return places
    .filter((place) => parentOf(place) === parent && place.name.toLowerCase().startsWith(start))
    .map(({ id, name }) => ({ id, name }));
}

/** State, city and zip-code suggestions under the chosen parent place. */
export function locationRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/api/addresses/states-autocomplete-choices/', async (request) => {
    authenticate(store, request);
    const query = validateQuery(request.query, { search_text: text, country_token: parentToken });
    const { states } = locationFixtures();
    // The fixture keeps the country as a number and suggest compares with ===, so the number is
    // turned into text first: country 1 matches the token "1".
    return suggest(states, (place) => String(place.country), query.country_token, query.search_text);
  });

  app.get('/api/addresses/cities-autocomplete-choices/', async (request) => {
    authenticate(store, request);
    const query = validateQuery(request.query, { search_text: text, state_token: parentToken });
    const { cities, states } = locationFixtures();
    // Without a state (the people filter's city search) every city may match.
    if (query.state_token === undefined) {
      // Names repeat across states, so each suggestion also names its state.
      const stateName = new Map(states.map((place) => [place.id, place.name]));
      const stateOf = new Map(cities.map((city) => [city.id, stateName.get(city.state)]));
      // The same constant on both sides makes the parent test true for every city, leaving the
      // name prefix as the only filter. Since suggest reduces a place to id and name, the state
      // name has to be joined back by city id.
      return suggest(cities, () => '*', '*', query.search_text).map((place) => ({ ...place, state_name: stateOf.get(place.id) }));
    }
    return suggest(cities, (place) => place.state, query.state_token, query.search_text);
  });

  app.get('/api/addresses/zipcodes-autocomplete-choices/', async (request) => {
    authenticate(store, request);
    const query = validateQuery(request.query, { search_text: text, city_token: parentToken });
    const { zipcodes } = locationFixtures();
    return suggest(zipcodes, (place) => place.city, query.city_token, query.search_text);
  });
}
