/*
 * Gives the feedback screen its title and a Send item in the header. The item is tied to the route
 * parameter rightPress, which FeedBackPageView sets to its send method on mounting.
 */
import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';

const sendStyle = { fontSize: 16, fontWeight: '600' as const, color: '#19C1E9' };

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('main', 'SEND US FEEDBACK') },
  {
    rightItem: NavigationBarOptions.HeaderItem(
      <Text category="main" numberOfLines={1} style={sendStyle}>
        Send
      </Text>,
      'rightPress',
    ),
  },
);
