/*
 * Renders the layout with the real guides inside a Redux store, then checks which cards appear and
 * how a request reads in German.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { GuideSource } from '../../../GuideSource';
import ThingsToTryPageLayout from '../ThingsToTryPageLayout';
import { inLanguage } from '../../../../testing/inLanguage';

/**
 * COMMS is the only input that varies between the tests.
 */
function draw(COMMS: boolean) {
  render(
    <Provider store={createAppStore()}>
      <ThingsToTryPageLayout
        MusicGuide={GuideSource.MusicGuide}
        NavigationGuide={GuideSource.NavigationGuide}
        PhoneGuide={GuideSource.PhoneGuide}
        BaseConfig={{ COMMS }}
      />
    </Provider>,
  );
}

/**
 * Returns the test ids in tree order, so toEqual also checks the order of the cards. The anchored
 * pattern leaves out the page's own "things-to-try".
 */
const cards = () =>
  screen.queryAllByTestId(/^things-(music|navigation|phone)$/).map((card) => card.props.testID);

test.each([
  [false, ['things-music', 'things-navigation']],
  [true, ['things-music', 'things-navigation', 'things-phone']],
])('with COMMS %s the cards are %j', (COMMS, shown) => {
  draw(COMMS);
  expect(cards()).toEqual(shown);
});

// The quotes and both texts are matched as one string, because the request is nested in its line.
test('each line quotes the wake word untranslated and the translated request', () => {
  inLanguage('de', () => {
    draw(false);
    expect(screen.getByText('Musik')).toBeTruthy();
    expect(screen.getByText('"Alexa, spiel Hotel California."')).toBeTruthy();
  });
});
