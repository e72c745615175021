// Browsers apply no accessibility font scale to the page's text sizes.
export function disableFontScaling(): void {}
