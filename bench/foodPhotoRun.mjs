// `node bench/foodPhotoRun.mjs`: saving a food entry with a 4 MB photo against a bare write of the same bytes
// through the files port (goal under 1.5).
import { runAsMain } from './lib-devPageBench.mjs';

runAsMain({ page: 'bench/foodPhoto.html', global: 'foodPhotoBench' });
