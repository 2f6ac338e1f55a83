/*
 * Stacks the given sections in a scroll view with a thin rule after each, the last included. It
 * keeps no open or closed state: every HelpSectionView holds its own and gets its images and
 * styles from here.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import type { HelpSection } from './helpSections';
import { HelpSectionView, TITLE_HEIGHT } from './HelpSectionView';

export const PageId = 'PF70242CDDE95D2CF';

/**
 * The section hides its overflow because its height is animated over lines that stay laid out;
 * without that, closed sections would spill over the next ones. The title row shares TITLE_HEIGHT
 * with the section view, whose closed height is built from it, so the two must change together.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  section: { overflow: 'hidden' as const },
  titleRow: {
    height: TITLE_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 20,
  },
  title: { flex: 1, color: theme.color.text_default_color, fontSize: 16 },
  arrow: { width: 16, height: 16 },
  content: { paddingHorizontal: 20 },
  line: { color: theme.color.text_secondary, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  // Drawn in the line: moved down from the baseline to the middle of the letters.
  icon: { width: 18, height: 18, transform: [{ translateY: 4 }] },
  rule: { height: 1, backgroundColor: theme.color.line_color },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  sections: readonly HelpSection[];
}

/** Troubleshooting for each output the accessory supports, each section opened on its own. */
function HelpLayout({ theme, finalStyles, sections }: Props) {
  // Section keys serve as React keys and test ids, so they must be unique within the list.
  return (
    <ScrollView style={finalStyles.page} testID="help">
      {sections.map((section) => (
        <Fragment key={section.key}>
          <HelpSectionView
            section={section}
            arrow={theme.image.global_into}
            images={theme.image}
            styles={finalStyles}
          />
          <View style={finalStyles.rule} testID="help-rule" />
        </Fragment>
      ))}
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(HelpLayout)(styles, PageId);
