// `node bench/diaryListRun.mjs`: the diary list's first render (5,000 against 50 entries; goal under 2) and the
// PDF export of 1,000 entries against a bare pdfmake table (goal under 1.3), and the export of 1,000 entries in
// Hebrew with emoji against 1,000 in Latin letters (goal under 2.5).
import { runAsMain } from './lib-devPageBench.mjs';

runAsMain({ page: 'bench/diaryList.html', global: 'diaryListBench' });
