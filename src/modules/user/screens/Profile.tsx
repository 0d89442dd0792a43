/*
 * Draws a scrolling account page from store data and turns taps on its menu into navigation. The
 * owner check decides which rows profileMenuRows returns, and each row's route then serves as its
 * React key, its navigation target and the end of its test id, so routes have to be unique within
 * that list. The page keeps no state of its own; it redraws when a selected value or the version
 * text changes.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawerRoutes, SharedProfileRoutes } from '../../../components/routes';
import type { UserRoutes } from '../routes';
import { useActiveProperty, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileMenuItem } from '../components/ProfileMenuItem';
import { profileMenuRows } from '../profileMenu';
import { useVersionText } from '../useVersionText';

/**
 * The stack that holds the screen comes first and the drawer around it second, which lets navigate
 * take routes of either one with type checking.
 */
type Props = CompositeScreenProps<
  StackScreenProps<UserRoutes & SharedProfileRoutes, 'Profile'>,
  DrawerScreenProps<DrawerRoutes, 'My Profile'>
>;

/** The account menu: the active property, the e-mail address, the account screens and the app version. */
export function Profile({ navigation }: Props) {
  const { profilePicture: picture, name } = useActiveProperty('profilePicture', 'name');
  // Undefined while no user is loaded. A missing or empty address removes the whole strip, not
  // just its text.
  const email = useAppSelector((state) => state.user.data?.email);
  const isOwner = useAppSelector(select.user.isOwner);
  // Arrives after the first draw, so the footer shows the bare name at first and stays that way
  // when the version can't be read.
  const version = useVersionText();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile.screen">
      <ProfileHeader picture={picture} name={name} />
      {email ? (
        <View style={styles.emailStrip}>
          <View style={styles.emailPill}>
            <Text style={styles.email} testID="profile.email">
              {email}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.menu}>
        {profileMenuRows(isOwner).map((row) => (
          <ProfileMenuItem
            key={row.route}
            title={row.title}
            icon={row.icon}
            onPress={() => navigation.navigate(row.route)}
            testID={`profile.menu.${row.route}`}
          />
        ))}
      </View>
      <Text style={styles.footer} testID="profile.version">
        {`Vumi Zadidud ${version}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  content: { paddingBottom: 20 },
  emailStrip: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.white },
  emailPill: { borderRadius: 20, padding: 5, paddingHorizontal: 12, backgroundColor: colors.zemvoraRed },
  email: { color: colors.white, fontSize: 13 },
  menu: { marginTop: 10 },
  footer: { marginTop: 20, color: colors.darkGray, fontSize: 12, textAlign: 'center' },
});
