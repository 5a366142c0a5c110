/*
 * Holds the small set of first texts against the rest of the Hebrew table: no key may stand in
 * both, and the onboarding must read the same when the first texts are all there is. The screen is
 * drawn once as the tests start, then again with the bundle cut down, and the texts and spoken
 * labels are compared.
 */
import { renderApp, screen } from '../../../../test/render';
import { Welcome } from '../../../screens/auth/Welcome';
import { heFirst } from '../first';
import { he } from '../he';
import { i18n } from '../index';

describe('the texts shipped with the first script', () => {
  it('are not written again in the rest of the table', () => {
    expect(Object.keys(heFirst).filter((key) => key in he)).toEqual([]);
  });

  it('are all the onboarding needs: on a cold start it reads exactly as with the whole table', () => {
    const drawn = () => {
      const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
      const view = renderApp(
        <Welcome navigation={navigation as never} route={{ key: 'Welcome', name: 'Welcome' } as never} />,
        { navigation: true },
      );
      const texts = screen.root
        .findAll((node) => (node.type as unknown) === 'Text')
        .flatMap((node) => node.children.filter((child): child is string => typeof child === 'string'));
      const labels = screen.root
        .findAll((node) => typeof node.props.accessibilityLabel === 'string')
        .map((node) => node.props.accessibilityLabel as string);
      view.unmount();
      return [...texts, ...labels];
    };
    const whole = drawn();
    i18n.removeResourceBundle('he', 'translation');
    i18n.addResourceBundle('he', 'translation', { ...heFirst });
    try {
      expect(drawn()).toEqual(whole);
    } finally {
      // Runs even when the comparison fails. Deep merge without overwriting adds the other texts
      // back beside the first ones.
      i18n.addResourceBundle('he', 'translation', he, true, false);
    }
  });
});
