/*
 * Shows a two-page calendar in a modal, with dots for the current page and buttons to download the
 * PDF and to close. Visibility belongs to the parent: the backdrop, the close button and the
 * system's close request all call hideModal, and nothing here hides the modal by itself. The pager
 * hook supplies the page index that drives both the dots and the dimming of the slides.
 * Downloading goes through the store, whose progress flag comes back to hold the button.
 */
import { FlatList, Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { calendarDownloadUrl } from '@/api/shareTexts';
import { Button } from '@/components/Button';
import { usePagerPage } from '@/components/hooks/usePagerPage';
import { Pressable, Text } from '@/components/Text';
import { uploadFileToSystemStorage } from '@/store/application/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * A controlled pair: hideModal has to make the parent pass modal as false, or the modal stays
 * open.
 */
export interface ModalCalendarProps {
  modal: boolean;
  hideModal: () => void;
}

// The calendar's two pages, drawn here: the seasons of category promotion.
const PAGES = [
  { title: 'Весна', months: ['Март', 'Апрель', 'Май'], color: '#7F95EE' },
  { title: 'Лето', months: ['Июнь', 'Июль', 'Август'], color: '#38AFAF' },
];

/** The promotion calendar: its two pages to look through, and its PDF to download and share. */
export function ModalCalendar({ modal, hideModal }: ModalCalendarProps) {
  // Sizes are fractions of the window, so they follow a rotation or a resize.
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The flag lives in the store, not in this component, so closing and reopening the modal during
  // a download still shows the button as busy. It is both loading and disabled meanwhile, which
  // stops a second press from dispatching the download again.
  const inProgress = useAppSelector((state) => state.application.fileDownload.inProgress);
  // The width and the page count go to the hook, and its pagerProps are spread onto the list. The
  // width has to be the one each item takes, or the index would drift from the slide in view.
  const { page: index, pagerProps } = usePagerPage(width, PAGES.length);
  // The coloured card takes 90% of the width and keeps a 335 by 474 shape: at 390 points it is 351
  // wide and about 497 high. Its wrapper stays the full 390, because paging stops at multiples of
  // the list's own width; narrowing the wrapper would leave later slides off centre.
  const slide = width * 0.9;
  // The backdrop is a sibling placed before the frame, so it lies underneath. With "box-none" the
  // frame takes no touches itself while its children still do, so a touch that lands on none of
  // them reaches the backdrop and closes the modal. On Android onRequestClose answers the back
  // button.
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={hideModal}>
      <Pressable style={styles.backdrop} onPress={hideModal} testID="modalCalendar.backdrop" />
      <SafeAreaView style={styles.frame} pointerEvents="box-none">
        <ScrollView contentContainerStyle={{ paddingTop: height * 0.04 }} testID="modalCalendar">
          <FlatList
            horizontal
            pagingEnabled
            bounces={false}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            data={PAGES}
            keyExtractor={(page) => page.title}
            {...pagerProps}
            testID="modalCalendar.pager"
            renderItem={({ item, index: at }) => (
              <View style={{ width, alignItems: 'center', opacity: at === index ? 1 : 0.7 }}>
                <View
                  style={[
                    styles.page,
                    { width: slide, height: (slide * 474) / 335, backgroundColor: item.color },
                  ]}
                >
                  <Text style={styles.pageTitle}>{item.title}</Text>
                  {item.months.map((month) => (
                    <Text key={month} style={styles.month}>
                      {month}
                    </Text>
                  ))}
                </View>
              </View>
            )}
          />
          <View style={styles.dots}>
            {PAGES.map((page, at) => (
              <View
                key={page.title}
                style={[styles.dot, at !== index && styles.dotDim]}
                testID={`modalCalendar.dot.${at}`}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <Button
              type="default"
              title="Скачать"
              loading={inProgress}
              disabled={inProgress}
              style={{ width: width * 0.65 }}
              handler={() =>
                dispatch(
                  uploadFileToSystemStorage({
                    fileName: 'KivuroCalendar',
                    extension: 'pdf',
                    urlFrom: calendarDownloadUrl,
                  }),
                )
              }
              testID="modalCalendar.download"
            />
            <Button
              type="skip"
              title="Закрыть"
              style={{ width: width * 0.65, backgroundColor: '#f0f0f070', marginTop: 12 }}
              handler={hideModal}
              testID="modalCalendar.close"
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The backdrop's colour has an alpha part, DF, so the screen behind stays faintly visible; this
 * needs the Modal to be transparent. Dots other than the current one are drawn at 0.3 opacity.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#242A44DF' },
  frame: { flex: 1 },
  page: { borderRadius: 16, padding: 24, justifyContent: 'center' },
  pageTitle: { color: '#FFFFFF', fontSize: 34, fontWeight: '700', marginBottom: 16 },
  month: { color: '#FFFFFF', fontSize: 22, marginBottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginHorizontal: 4 },
  dotDim: { opacity: 0.3 },
  buttons: { alignItems: 'center', paddingBottom: 24 },
});
