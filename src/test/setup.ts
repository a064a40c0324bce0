// Shared test set-up; page tests add the DOM matchers they need locally.
export {};
