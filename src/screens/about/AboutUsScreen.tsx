/*
 * Draws the About page as one scrolling column: portrait band, statement, contact buttons and a
 * row of social pages. The buttons come from two tables, CONTACTS and SOCIAL_PAGES, whose entries
 * name an operation; that name picks the press handler out of the object useLinkOperations
 * returns, so the page itself opens no address. Looks come in two layers: fixed styles from the
 * sheet at the end, and sizes that sizesFor works out from the window and that are laid over them.
 */
import { Fragment, useMemo, useState, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LinkOperationName } from '../../app/links/operations';
import { SOCIAL_PAGES } from '../../app/links/socialPages';
import { useLinkOperations } from '../../app/links/useLinkOperations';
import { ScreenFrame } from '../../app/screen/ScreenFrame';
import type { RegisteredScreen, ScreenProps } from '../../app/screenTypes';
import { FontAwesome, MaterialIcons } from '../../platform/iconSets';
import { fontFamilies } from '../../theme/fontFamilies';
import { palette } from '../../theme/palette';
import { space } from '../../theme/space';
import { useWindowSizes, type TextSizes } from '../../theme/window';
import { AboutUs, Click } from './aboutText';
/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const portrait = require('../../../assets/images/portrait.png');

/**
 * One contact button. The operation serves twice, as the React key and as the name of the press
 * handler, so no two entries may share one.
 */
type Contact = {
  /**
   * Extract keeps a name only while LinkOperationName still contains it, so renaming an operation
   * there makes the CONTACTS entry fail to compile instead of leaving a button without a handler.
   */
  operation: Extract<LinkOperationName, 'Email' | 'plystore'>;
  label: string;
  /**
   * Taken from the icon component's own props, so an entry can hold just the names that component
   * accepts.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  testID: string;
};

/** The two ways to write to the maker, in the order their buttons are drawn. */
const CONTACTS: readonly Contact[] = [
  { operation: 'Email', label: 'Write to us', icon: 'mail', testID: 'about-mail' },
  {
    operation: 'plystore',
    label: 'Review Orbelin in the store',
    icon: 'shop',
    testID: 'about-store',
  },
];

/** The maker of Orbelin: a portrait, a statement and the ways to reach the maker. */
export const AboutUsScreen: RegisteredScreen<'AboutUsScreen'> = function AboutUsScreen(
  _props: ScreenProps<'AboutUsScreen'>,
) {
  // Fixed for the screen's lifetime.
  const [state] = useState({ AboutUs, Click });
  // Holds a handler for each operation used below; contact buttons and social cells both look
  // theirs up by name.
  const links = useLinkOperations();
  const { width, text } = useWindowSizes();
  // The sizes are worked out again when the width changes or text is a different object, and
  // otherwise keep their identity between draws.
  const sized = useMemo(() => sizesFor(width, text), [width, text]);

  // A bar is drawn before each contact button, so one stands between the heading and the first
  // button and one between the two buttons. The icons are hidden from screen readers, which read
  // the button's label instead. Social cells get a left border from the second on, so lines appear
  // between cells and not at the row's outer edge.
  return (
    <ScreenFrame testID="AboutUsScreen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.header, sized.header]} testID="about-header">
          <View style={[styles.circle, sized.circle]}>
            <Image
              source={portrait}
              style={sized.portrait}
              accessibilityLabel="The developer of Orbelin"
            />
          </View>
        </View>

        <Text style={[styles.statement, sized.statement]} testID="about-statement">
          {state.AboutUs}
        </Text>

        <View style={styles.contactRow}>
          <Text style={[styles.contactText, sized.heading]}>Contact Us</Text>
          {CONTACTS.map((contact) => (
            <Fragment key={contact.operation}>
              <View style={styles.bar} />
              <Pressable
                onPress={links[contact.operation]}
                role="button"
                aria-label={contact.label}
                style={styles.iconButton}
                testID={contact.testID}
              >
                <MaterialIcons name={contact.icon} size={20} color={palette.white} aria-hidden />
              </Pressable>
            </Fragment>
          ))}
        </View>

        <View style={styles.followBand}>
          <Text style={[styles.followText, sized.heading]}>Follow Us</Text>
        </View>
        <Text style={[styles.click, sized.click]}>{state.Click}</Text>

        <View style={styles.socialRow}>
          {SOCIAL_PAGES.map((page, index) => (
            <Pressable
              key={page.operation}
              style={({ pressed }) => [
                styles.socialCell,
                index > 0 ? styles.socialDivider : null,
                pressed ? styles.pressed : null,
              ]}
              onPress={links[page.operation]}
              role="button"
              aria-label={`Kestrava on ${page.network}`}
              testID={`about-social-${page.operation}`}
            >
              <FontAwesome name={page.icon} size={25} color={page.color} aria-hidden />
              <Text style={[styles.socialLabel, sized.click]}>Kestrava</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
};

/** Sizes that follow the window: the portrait's circles and the texts. */
function sizesFor(width: number, text: TextSizes) {
  // At a width of 412 the ring is (412 - 50) / 2.5 = 144.8 across and the header 184.8 high. The
  // header's 2-wide bottom border leaves 182.8, so the centred ring has 19 of black above and
  // below it.
  const circle = (width - 50) / 2.5;
  // Smaller than the ring by 15 / 2.5 = 6 at any width: 138.8 beside 144.8. The ring's pink border
  // takes 2 on each side, which leaves a white edge of 1 around the portrait. The result is
  // positive for widths above 65.
  const inner = (width - 65) / 2.5;
  // Half the side as the radius turns each square into a circle, so size and radius have to change
  // together. The heading entry sizes both "Contact Us" and "Follow Us", and the click entry also
  // sizes the labels in the social cells.
  return {
    header: { height: circle + 40 },
    circle: { width: circle, height: circle, borderRadius: circle / 2 },
    portrait: { width: inner, height: inner, borderRadius: inner / 2 },
    statement: { fontSize: text.body },
    heading: { fontSize: text.body },
    click: { fontSize: text.small },
  };
}

/**
 * Fixed looks that don't depend on the window. Where an entry here shares its element with one
 * from sizesFor, the sized one comes later in the style array and wins, so a font size added here
 * to such a text would have no effect. The statement's line height stays 20 whatever font size the
 * window gives. In socialRow, the hidden overflow clips the cells, and so their pressed colour, to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Room under the social row, the page's own end: used nowhere else.
  content: { paddingBottom: 28 },
  header: {
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: palette.white,
    overflow: 'hidden',
  },
  circle: {
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.accentPink,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  statement: {
    color: palette.white,
    textAlign: 'left',
    lineHeight: 20,
    fontFamily: fontFamilies.body,
    paddingHorizontal: space.roomy,
    paddingTop: space.wide,
    paddingBottom: space.l,
  },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxl,
    paddingVertical: space.xxl,
  },
  contactText: { color: palette.white, fontFamily: fontFamilies.body },
  bar: { width: 1, height: 20, backgroundColor: palette.separatorOnDark },
  // 44 by 44 around the 20 icon, in the browser too, where a touch has no slop; the row keeps
  // its height.
  iconButton: { padding: space.xl, marginVertical: -space.xl, marginHorizontal: -space.l },
  followBand: {
    marginTop: space.s,
    paddingVertical: space.l,
    backgroundColor: palette.surfaceDeep,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.accentPinkLine,
  },
  followText: {
    color: palette.white,
    textAlign: 'center',
    fontFamily: fontFamilies.display,
    letterSpacing: 0.5,
  },
  click: {
    color: palette.white,
    textAlign: 'center',
    fontFamily: fontFamilies.body,
    paddingHorizontal: space.widest,
    paddingTop: space.xxl,
    paddingBottom: space.xl,
  },
  socialRow: {
    flexDirection: 'row',
    marginHorizontal: space.xxxl,
    backgroundColor: palette.white,
    borderRadius: 14,
    overflow: 'hidden',
  },
  socialCell: { flex: 1, alignItems: 'center', paddingVertical: space.xl, gap: space.xs },
  socialDivider: { borderLeftWidth: 1, borderLeftColor: palette.dividerSoft },
  pressed: { backgroundColor: palette.pressedOnLight },
  socialLabel: { color: palette.black, fontFamily: fontFamilies.body },
});
