// The app fetches the page search's code on idle after start; tests begin with it in place
// (useSearchQuery.test.tsx types before it arrives).
import { beforeAll } from 'vitest';
import { preloadSearch } from '../search/useSearchQuery';

beforeAll(async () => {
  await preloadSearch();
});
