/*
 * Renders the support screen: a fixed header, a card per self-serve resource, and a contact
 * section that folds open and shut. The account id comes from the user headers and the name and
 * email from the loaded settings; the requester callback joins them for the contact section.
 * Resource pages and the meeting page share one function that navigates to the in-app browser
 * route. The business-hours flag is read here and passed down, so its timer runs while the screen
 * is mounted, even with the section folded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { useUserHeaders } from '../auth/UserHeadersProvider';
import { deploymentConfig } from '../config/appConfig';
import { SELF_SERVE_RESOURCES } from '../constants';
import { Feather } from '../iconSets';
import type { RootStackParamList } from '../navigation/routes';
import { useGlobalSettings } from '../settings/GlobalSettingsProvider';
import { AppSafeAreaView, BackButton } from '../widgets';
import { ContactSection } from './ContactSection';
import { SelfServeCard } from './SelfServeCard';
import type { SupportRequester } from './supportRequest';
import { useBusinessHours } from './useBusinessHours';

/**
 * Ties the screen to its route name, so the parameters given to navigate are checked against the
 * app's route list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Support'>;

/** Help with the service itself: self-serve pages and the ways to reach a person. */
export function Support({ navigation }: Props) {
  const { headers } = useUserHeaders();
  const { meData } = useGlobalSettings();
  // True on the first render, then corrected by the hook's own effect and timer; a changed answer
  // re-renders this screen and reaches the section as a prop.
  const inBusinessHours = useBusinessHours();
  // Starts unfolded. Folding unmounts the contact section, so state held inside it does not
  // survive a fold.
  const [contactOpen, setContactOpen] = useState(true);

  const openPage = (url: string) => navigation.navigate('InAppBrowser', { url });
  // A function, so the values are read when it is called and not fixed in a prop. Missing headers
  // or settings become empty strings, which keeps the word "undefined" out of the request text:
  // without an account id it reads "(account ID - )".
  const requester = (): SupportRequester => ({
    accountId: headers?.accountId ?? '',
    firstName: meData.data?.first_name ?? '',
    lastName: meData.data?.last_name ?? '',
    email: meData.data?.email ?? '',
  });

  // The header sits outside the ScrollView, so the back button stays in place while the content
  // scrolls.
  return (
    <AppSafeAreaView style={styles.screen} testID="support-screen">
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.headerTitle} accessibilityRole="header">
          Customer Support
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.sectionTitle}>Self-Serve Resouces</Text>
        {SELF_SERVE_RESOURCES.map((resource) => (
          <SelfServeCard key={resource.title} resource={resource} onOpen={openPage} />
        ))}

        <Text style={[styles.sectionTitle, styles.secondSection]}>Need one-on-one help?</Text>
        <Pressable
          style={styles.toggle}
          onPress={() => setContactOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: contactOpen }}
          testID="contact-toggle"
        >
          <Text style={styles.toggleText}>Talk to a real person – Contact Support</Text>
          <Feather
            name={contactOpen ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.neutral24}
            testID={contactOpen ? 'contact-chevron-up' : 'contact-chevron-down'}
          />
        </Pressable>
        {contactOpen ? (
          <ContactSection
            inBusinessHours={inBusinessHours}
            requester={requester}
            onMeeting={() => openPage(deploymentConfig.supportMeetingPage)}
          />
        ) : null}
      </ScrollView>
    </AppSafeAreaView>
  );
}

/**
 * The second heading takes sectionTitle and adds only a top margin. toggleText has flex: 1, so a
 * long label wraps within the row and leaves the chevron its space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray96 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mist87,
  },
  headerTitle: { fontSize: fontSize.title, fontWeight: '700', color: colors.neutral12 },
  content: { padding: space[4], paddingBottom: space[8] },
  sectionTitle: {
    fontSize: fontSize.lg,
    fontWeight: '700',
    color: colors.neutral24,
    marginBottom: space[2.5],
  },
  secondSection: { marginTop: space[3] },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray92,
    borderRadius: radius.xl,
    paddingHorizontal: space[4],
    paddingVertical: space[3.5],
    marginBottom: space[3],
  },
  toggleText: {
    flex: 1,
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: colors.neutral12,
    marginRight: space[2],
  },
});
