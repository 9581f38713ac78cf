// The card of a group's contact person: a male or female picture, then name, age, gender, number and e-mail.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../../../../../controls/images';
import { gotoContact, gotoEmail } from '../../../../../controls/launchers';
import { TapArea } from '../../../../../controls/tap_area';
import type { Member } from '../../../../../models/added_groups_response_model';
import { h, r, screenSize, w } from '../../../../../theme/scaling';
import { colors, textStyle } from '../../../../../theme/theme';

/** "Male" or "male" picks the male picture; every other value the female one. */
export function isMalePicture(gender: string | null): boolean {
  // The comparison is exact, so "MALE", "male " with a trailing space and null all fail both tests
  // and get the female picture.
  return gender === 'Male' || gender === 'male';
}

/**
 * Lets a value of any type stand in a text element: missing becomes "", and an age of 0 still
 * shows as "0".
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * Puts a label above whatever it is given, so plain values and tappable ones share one layout.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Draws the card from the member alone and keeps no state. The gender text shows the value as
 * received, so a null gender leaves that text blank while the picture is still the female one.
 */
export function MemberDetailsTile({ member }: { member: Member }) {
  // Decided once, so the picture, its spoken label and its test id cannot disagree.
  const male = isMalePicture(member.gender);
  // This string is shown, read aloud and dialled. The space remains when the dial code is missing,
  // so "5550100" alone becomes " 5550100".
  const contact = `${member.country_dial_code ?? ''} ${member.contact_number ?? ''}`;
  const email = member.email ?? '';
  // The minimum height is worked out on each render, unlike the styles below: a screen height of
  // 800 gives 113.6. Being a minimum, it lets the card grow when the name or e-mail wraps to a
  // second line.
  return (
    <View style={[styles.card, { minHeight: screenSize().height * 0.142 }]} testID="member-tile">
      <View style={styles.avatar}>
        <Image
          source={imageAsset(
            male ? 'assets/images/male_rewards_icon.png' : 'assets/images/female_rewards_icons.png',
          )}
          style={styles.avatarIcon}
          resizeMode="contain"
          accessibilityLabel={male ? 'Male' : 'Female'}
          testID={male ? 'member-picture-male' : 'member-picture-female'}
        />
      </View>
      <View style={styles.details}>
        <View style={styles.row}>
          <Field label="Name">
            <Text style={styles.value} numberOfLines={2}>
              {member.name ?? ''}
            </Text>
          </Field>
          <Field label="Age">
            <Text style={styles.value}>{textOf(member.age)}</Text>
          </Field>
          <Field label="Gender">
            <Text style={styles.value}>{member.gender ?? ''}</Text>
          </Field>
        </View>
        <Field label="Contact no">
          <TapArea
            accessibilityRole="button"
            accessibilityLabel={`Contact no ${contact}`}
            onPress={() => gotoContact(contact)}
            style={styles.tap}
            testID="member-contact"
          >
            <Text style={styles.value}>{contact}</Text>
          </TapArea>
        </Field>
        <Field label="Email">
          <TapArea
            accessibilityRole="button"
            accessibilityLabel={`Email ${email}`}
            onPress={() => gotoEmail(email)}
            style={styles.tap}
            testID="member-email"
          >
            <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
              {email}
            </Text>
          </TapArea>
        </Field>
      </View>
    </View>
  );
}

/**
 * The details column takes the width left beside the avatar, and fields may shrink, so a long name
 * wraps within the row and does not push age and gender off the card. The tap style keeps a touch
 * height of at least 24, unscaled, even for an empty e-mail.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(14),
    paddingVertical: h(12),
    borderRadius: r(16),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.35)',
  },
  avatar: {
    width: w(64),
    height: w(64),
    borderRadius: r(32),
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.field,
  },
  avatarIcon: { width: w(34), height: w(34) },
  details: { flex: 1, marginLeft: w(14), gap: h(6) },
  row: { flexDirection: 'row', gap: w(10) },
  field: { flexShrink: 1 },
  label: textStyle('headlineSmall', { color: colors.accent, fontWeight: '600' }),
  value: textStyle('headlineMedium', { color: colors.white }),
  tap: { minHeight: 24, justifyContent: 'center' },
});
