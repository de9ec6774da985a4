/** Resolves after `ms` in a later task of the event loop: the browser may draw and take input in between. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
