import { lazyComponent } from '../lib/lazyComponent';

// The rating widget draws with the vector library: both load with the first rating shown.
export const LazyStarRating = lazyComponent(() => import('./StarRating'), 'StarRating');
