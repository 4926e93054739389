/*
 * Lays out the contacts page from its props: a header, a row of round channel buttons and, when
 * allowed, the support chat card. A press hands the whole channel back through onChannel, so the
 * view never reads or opens an address. COLORS and MARKS supply a button's look by the channel's
 * key, while its spoken label comes from the channel itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconBackModal } from '@/components/IconBackModal';
import { OpenChatCard, type ChatOptions } from '@/components/OpenChatCard';
import { Pressable, Text } from '@/components/Text';

import type { ContactChannel } from './contactChannels';

/**
 * The parent decides everything variable here; the view has no state and no hooks.
 */
export interface PageContactViewProps {
  channels: ContactChannel[];
  /**
   * Receives the channel object, not its key, so the caller can read the address at the moment of
   * the press.
   */
  onChannel: (channel: ContactChannel) => void;
  /**
   * False removes the chat card altogether; the channel buttons don't depend on it.
   */
  showChat: boolean;
  isBusinessPage: boolean;
  /**
   * Passed to the chat card unchanged, as is isBusinessPage; with showChat false neither is used.
   */
  chatOptions: ChatOptions;
  onBack: () => void;
}

/**
 * Typed as a Record over the channel keys, so adding a key to ContactChannel without a colour here
 * fails to compile. The same holds for MARKS.
 */
const COLORS: Record<ContactChannel['key'], string> = {
  telegram: '#2AABEE',
  whatsapp: '#25D366',
  vk: '#0077FF',
  instagram: '#E1306C',
  email: '#7F95EE',
};
/**
 * Short text stands in for an icon. A screen reader is given channel.label, for example "Telegram"
 * where the button shows "TG".
 */
const MARKS: Record<ContactChannel['key'], string> = {
  telegram: 'TG',
  whatsapp: 'WA',
  vk: 'VK',
  instagram: 'IG',
  email: '@',
};

/** "Связаться с Kivuro": the messengers as a row of icons and the support chat card. */
export function PageContactView(props: PageContactViewProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="pageContact">
      <View style={styles.header}>
        <Pressable onPress={props.onBack} hitSlop={12} accessibilityLabel="Назад" testID="pageContact.back">
          <IconBackModal color="#242A44" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          Связаться с Kivuro
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.lead}>Напишите нам в мессенджер</Text>
        <View style={styles.icons}>
          {props.channels.map((channel) => (
            <Pressable
              key={channel.key}
              onPress={() => props.onChannel(channel)}
              accessibilityRole="link"
              accessibilityLabel={channel.label}
              style={[styles.icon, { backgroundColor: COLORS[channel.key] }]}
              testID={`pageContact.${channel.key}`}
            >
              <Text style={styles.iconMark}>{MARKS[channel.key]}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.rule} />
        {props.showChat ? (
          <OpenChatCard
            containerStyle={styles.card}
            isBusinessPage={props.isBusinessPage}
            chatOptions={props.chatOptions}
            testID="pageContact.chat"
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The empty side box, 24 wide, balances the back button so that the flexible title stays near the
 * centre. An icon's radius of 26 is half its 52-point size, which makes it a circle; change them
 * together. The icons spread over the row with no wrapping, so more channels mean smaller gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#242A44' },
  body: { paddingHorizontal: '5.3%', paddingBottom: 32 },
  lead: { fontSize: 16, color: '#242A44', marginTop: 16, marginBottom: 16 },
  icons: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  iconMark: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D8E3', marginVertical: 24 },
  card: { marginHorizontal: 0 },
});
