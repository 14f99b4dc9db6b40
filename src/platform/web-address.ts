/** True for an absolute http(s) address: the only kind the platform fetches a picture from. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
