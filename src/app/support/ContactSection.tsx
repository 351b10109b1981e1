/*
 * Lays out the banner above two half-width cards and one full-width card, and decides what each
 * tap does. WhatsApp and e-mail taps build a link from the current requester and hand it to the
 * shared link opener with a failure message of their own. The meeting tap is passed up to the
 * parent, which also supplies the business-hours flag.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space } from '../../alf';
import { deploymentConfig } from '../config/appConfig';
import { FontAwesome, Ionicons } from '../iconSets';
import { BusinessHoursBanner } from './BusinessHoursBanner';
import { ContactCard } from './ContactCard';
import { openSupportLink } from './openSupportLink';
import { getEmailUrl, getWhatsappUrl, type SupportRequester } from './supportRequest';

interface ContactSectionProps {
  inBusinessHours: boolean;
  /** The agent and account of the moment of the tap. */
  requester: () => SupportRequester;
  /**
   * Left to the parent, so this section needs no access to navigation.
   */
  onMeeting: () => void;
}

/** The business-hours banner and the three ways to reach the support team. */
export function ContactSection({ inBusinessHours, requester, onMeeting }: ContactSectionProps) {
  // The requester is called inside the function given to the opener, never while rendering, so an
  // agent who loads after this section was drawn still ends up in the link.
  return (
    <View testID="contact-section">
      <BusinessHoursBanner inBusinessHours={inBusinessHours} />
      <View style={styles.row}>
        <ContactCard
          icon={<FontAwesome name="whatsapp" size={28} color={colors.whatsapp} />}
          title="WhatsApp Chat"
          detail={deploymentConfig.supportWhatsappDisplay}
          onPress={() =>
            void openSupportLink(() => getWhatsappUrl(requester()), 'Failed to open WhatsApp App')
          }
          style={styles.half}
          testID="contact-whatsapp"
        />
        <ContactCard
          icon={<Ionicons name="mail" size={28} color={colors.info} />}
          title="Email"
          detail={deploymentConfig.supportEmail}
          onPress={() =>
            void openSupportLink(() => getEmailUrl(requester()), 'Failed to open Email App')
          }
          style={styles.half}
          testID="contact-email"
        />
      </View>
      <ContactCard
        icon={<Ionicons name="videocam" size={28} color={colors.alert} />}
        title="Support Meeting"
        detail="Google Meet (if unresolved)"
        onPress={onMeeting}
        testID="contact-meeting"
      />
    </View>
  );
}

/**
 * Equal flex splits the row evenly between the two cards; the meeting card gets no such style and
 * spans the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[3], marginBottom: space[3] },
  half: { flex: 1 },
});
