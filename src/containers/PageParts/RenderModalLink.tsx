import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { ZoomModal } from '@/components/CustomAlert/DialogFrame';
import { PageIcon, type PageIconName } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import { openOutside } from '@/core/outsideAddress';
import { analytics } from '@/platform/analytics';
import { systemAlert } from '@/platform/systemAlert';

import type { LinkGroup, LinkValue } from './records';

/** The question of each type, and the icon of its rows. */
const typeTable: Record<string, [string, PageIconName]> = {
  booking: ['Перейти к бронированию', 'web'],
  purchase: ['Перейти к покупке', 'web'],
  pay: ['Перейти к оплате', 'web'],
  'sign-up': ['Перейти к записи', 'web'],
  site: ['Перейти на сайт?', 'web'],
  website: ['Перейти на сайт?', 'web'],
  vk: ['Перейти во Вконтакте?', 'vk'],
  instagram: ['Перейти в Instagram?', 'instagram'],
  youtube: ['Перейти в YouTube?', 'youtube'],
  ok: ['Перейти в Одноклассники?', 'ok'],
  facebook: ['Перейти в FaceBook?', 'facebook'],
  other: ['Перейти в Остальное?', 'other'],
  'google-play': ['Перейти в Google Play?', 'googlePlay'],
  'app-store': ['Перейти в App Store?', 'appStore'],
  phone: ['Позвонить?', 'handset'],
  email: ['Написать?', 'envelope'],
  whatsapp: ['Написать в WhatsApp?', 'whatsapp'],
  telegram: ['Перейти в Telegram?', 'telegram'],
  viber: ['Перейти в Viber?', 'viber'],
};

/** 0: the card's question for `type`; 1: the icon of its rows. Unknown types have neither. */
export function typeFunc(type: string | undefined, part: 0 | 1): string | PageIconName | undefined {
  const entry = type !== undefined && Object.hasOwn(typeTable, type) ? typeTable[type] : undefined;
  return part === 0 ? (entry?.[0] ?? '') : entry?.[1];
}

export const NO_APP_TITLE = 'Ошибка';
export const NO_APP_MESSAGE = 'Кажется, у вас нет нужной программы\nдля перехода по ссылке :(';

export interface RenderModalLinkProps {
  modal: boolean;
  data?: LinkGroup | null;
  type?: string;
  close: () => void;
  /** Told before the address opens: true for a call or a mail, false for anything else. */
  handleMoveToExternalLink: (isCommunication: boolean) => void;
  testID?: string;
}

/**
 * The hand-over to another app: the user picks one value of a contact group. The report and the event log
 * go out without holding the opening up, and a value that is not an address of its kind opens nothing.
 */
export async function handlePress(
  {
    type,
    data,
    handleMoveToExternalLink,
  }: Pick<RenderModalLinkProps, 'type' | 'data' | 'handleMoveToExternalLink'>,
  element: LinkValue,
): Promise<boolean> {
  if (data?.analytics) {
    const params = { type: type ?? '' };
    analytics
      .logEvent('engaged_with_event', params)
      .catch(() => undefined)
      .then(() => analytics.reportAppMetricaEvent('engaged_with_event', params));
  }
  handleMoveToExternalLink(type === 'phone' || type === 'email');
  // An unknown type is opened as a web address, the one kind it can safely be.
  const opened = await openOutside(type ?? '', element.value);
  if (!opened) systemAlert.show(NO_APP_TITLE, NO_APP_MESSAGE);
  return opened;
}

/** A centred card that asks where to go and lists one group's values. */
export function RenderModalLink({
  modal,
  data,
  type,
  close,
  handleMoveToExternalLink,
  testID = 'modalLink',
}: RenderModalLinkProps) {
  const icon = typeFunc(type, 1) as PageIconName | undefined;
  return (
    <ZoomModal visible={modal} onDismiss={close} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.question} testID={`${testID}.title`}>
          {typeFunc(type, 0) as string}
        </Text>
      </View>
      {(data?.data ?? []).map((element) => (
        <TouchableOpacity
          key={element.id}
          testID={`${testID}.value.${element.id}`}
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => {
            handlePress({ type, data, handleMoveToExternalLink }, element).catch(() => undefined);
          }}
        >
          {icon ? <PageIcon name={icon} size={22} /> : <View style={styles.noIcon} />}
          <Text style={styles.value} numberOfLines={1}>
            {element.value}
          </Text>
        </TouchableOpacity>
      ))}
    </ZoomModal>
  );
}

export default RenderModalLink;

const styles = StyleSheet.create({
  header: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.auxiliar.lightBlue,
  },
  question: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: colors.basic.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  noIcon: { width: 22 },
  value: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.basic.darkBlue },
});
