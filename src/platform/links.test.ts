// The browser's opener (links.ts); Jest resolves the native one by default.
const web = jest.requireActual('./links.ts') as typeof import('./links');

describe('web links', () => {
  // The last two rows carry schemes outside the opener's pattern, so they must come back false.
  test.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['mailto:team@kavelo.example', true],
    ['tel:+93700123456', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('can open %s: %s', async (address, ok) => {
    expect(await web.canOpenLink(address)).toBe(ok);
  });

  // The mock keeps a real tab from opening and captures the feature string, where noopener is what
  // withholds window.opener from the new page.
  test('opens in a new tab without a handle back to the app', async () => {
    const open = jest.fn();
    (globalThis as any).window.open = open;
    await web.openLink('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
  });
});
