import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { I18n } from '../../../../foundation/i18n/I18n';
import { GuideSource } from '../../../GuideSource';
import ThingsToTryPageLayout from '../ThingsToTryPageLayout';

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

const cards = () =>
  screen.queryAllByTestId(/^things-(music|navigation|phone)$/).map((card) => card.props.testID);

test.each([
  [false, ['things-music', 'things-navigation']],
  [true, ['things-music', 'things-navigation', 'things-phone']],
])('with COMMS %s the cards are %j', (COMMS, shown) => {
  draw(COMMS);
  expect(cards()).toEqual(shown);
});

test('each line quotes the wake word untranslated and the translated request', () => {
  const before = I18n.locale;
  I18n.locale = 'de';
  try {
    draw(false);
    expect(screen.getByText('Musik')).toBeTruthy();
    expect(screen.getByText('"Alexa, spiel Hotel California."')).toBeTruthy();
  } finally {
    I18n.locale = before;
  }
});
