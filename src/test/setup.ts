import { configure } from '@testing-library/dom';

// Shared test set-up; page tests add the DOM matchers they need locally.
// Pages load lazily and the whole suite runs in parallel, so a waiting query gets more than the default
// second before it gives up; a query that passes is not slowed by this.
configure({ asyncUtilTimeout: 5000 });
