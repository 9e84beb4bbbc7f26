/*
 * Serves the fixed lists behind the app's pickers: regions, religions, levels, skills, recruiters,
 * companies, business fields and work locations. Short lists go out whole, while the longer ones
 * pass through searchPage, which reads the paging parameters, filters by the search text and pages
 * what is left. The handlers only read the imported data, so they need no order of calls.
 */
import { companies } from '../data/companies';
import {
  areas,
  businessFields,
  educationLevels,
  jobLevels,
  locations,
  religions,
  skills,
  socialMedia,
} from '../data/master';
import { recruiterPageSize, recruiters } from '../data/recruiters';
import { cities, districts, provinces, villages } from '../data/regions';
import { fail, isEnvelope, ok, pageRequest, paged, type Envelope } from '../envelope';
import { openRoute, userRoute, type Route } from '../router';

/** Case-insensitive substring search on one text key; no or empty search keeps everything. */
function matching<T>(items: readonly T[], search: string | undefined, text: (item: T) => string) {
  const needle = (search ?? '').trim().toLowerCase();
  return needle === '' ? items : items.filter((i) => text(i).toLowerCase().includes(needle));
}

/**
 * The paging parameters are read first, so a refused page is answered before any filtering. Paging
 * comes after matching and so counts matches, not the whole list.
 */
function searchPage<T>(
  query: Record<string, string>,
  items: readonly T[],
  text: (item: T) => string,
): Envelope {
  const request = pageRequest(query);
  if (isEnvelope(request)) return request;
  return paged(matching(items, query.search, text), request);
}

export const masterRoutes: Route[] = [
  openRoute('GET', '/location', ({ query }) => {
    // The first parameter present decides, from province down to district_id. Presence is what
    // counts here, so an empty province parameter still gives the province list.
    if (query.province !== undefined) return ok(provinces);
    if (query.province_id !== undefined) {
      return ok(cities.filter((c) => c.province_id === query.province_id));
    }
    if (query.city_id !== undefined)
      return ok(districts.filter((d) => d.city_id === query.city_id));
    if (query.district_id !== undefined) {
      return ok(villages.filter((v) => v.district_id === query.district_id));
    }
    return fail(422, 'Parameter province, province_id, city_id atau district_id harus diisi');
  }),

  openRoute('GET', '/religion', () => ok(religions)),
  userRoute('GET', '/education-master', () => ok(educationLevels)),
  openRoute('GET', '/level-master', () => ok(jobLevels)),
  openRoute('GET', '/skill-master', () => ok(skills)),
  openRoute('GET', '/social-media', () => ok(socialMedia)),

  openRoute('GET', '/employee/recruiter', ({ query }) => {
    // Passing on the page alone means a limit in the query has no effect; without a page the first
    // one is served.
    const request = pageRequest({ page: query.page ?? '1' }, recruiterPageSize);
    if (isEnvelope(request)) return request;
    return paged(recruiters, request);
  }),

  // Without a query: the whole list for the profile editors; with one: the paged picker search.
  openRoute('GET', '/company', ({ query }) => {
    // The two forms name the company differently: name_company in the whole list, client_name in
    // the paged one.
    if (query.page === undefined && query.limit === undefined && query.search === undefined) {
      return ok(companies.map((c) => ({ id: c.id, name_company: c.name })));
    }
    return searchPage(
      query,
      companies.map((c) => ({ id: c.id, client_name: c.name })),
      (c) => c.client_name,
    );
  }),

  openRoute('GET', '/business-field', ({ query }) =>
    searchPage(query, businessFields, (b) => b.business_field),
  ),

  openRoute('GET', '/location-master', ({ query }) => {
    const area = query.area ?? '';
    // The area narrows the list before the search, so both must hold; an area id without locations
    // gives an empty result.
    const inArea = area === '' ? locations : locations.filter((l) => l.area_id === area);
    return searchPage(query, inArea, (l) => l.location);
  }),

  openRoute('GET', '/area-master', ({ query }) => searchPage(query, areas, (a) => a.area)),
];
