// The page parts a browser download uses, for tests of the browser doors:
// the links `downloadInBrowser` makes are caught instead of clicked.
export type CaughtLink = { href: string; download: string; click: jest.Mock; remove: jest.Mock };

export function catchDownloadLinks(): CaughtLink[] {
  const links: CaughtLink[] = [];
  (globalThis as unknown as Record<string, unknown>).document = {
    createElement: () => {
      const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() } as CaughtLink;
      links.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  };
  return links;
}
