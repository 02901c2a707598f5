import { handleIncomingLink, routeIncomingUrl } from './links';

const routing = () => ({ navigate: jest.fn(), setInitialScene: jest.fn() });

describe('routeIncomingUrl', () => {
  it.each([
    ['tiporatv://match/abc', null, { type: 'match', slug: 'abc' }],
    ['tiporatv://prediction', null, { type: 'prediction', slug: '' }],
    ['https://tipora.example/match/x', { type: 'link', slug: 'https://tipora.example/match/x' }, null],
    ['tiporatv://', null, null],
    [null, null, null],
  ])('%s', (url, navigated, scene) => {
    const r = routing();
    routeIncomingUrl(url, r);
    expect(r.navigate.mock.calls).toEqual(navigated ? [[navigated]] : []);
    expect(r.setInitialScene.mock.calls).toEqual(scene ? [[scene]] : []);
  });
});

describe('links that arrive while the app runs', () => {
  it('leaves every scheme link to the social service and the screens, and routes the rest like the opening link', () => {
    const r = routing();
    handleIncomingLink(`tiporatv://telegram-attach?params=${encodeURI(JSON.stringify({ id: 7 }))}`, r);
    handleIncomingLink('tiporatv://match/abc', r);
    handleIncomingLink('https://example.test/a', r);
    expect(r.setInitialScene).not.toHaveBeenCalled();
    expect(r.navigate.mock.calls).toEqual([[{ type: 'link', slug: 'https://example.test/a' }]]);
  });
});
