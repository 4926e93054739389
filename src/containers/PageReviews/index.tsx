import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';
import { plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { destroy, fetchReviews } from '@/store/reviews/actions';
import { selectReviews } from '@/store/reviews/selectors';
import { selectIsSignedIn } from '@/store/user/selectors';

import { ReviewsOuter } from '../ReviewsOuter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** A flag param: true itself, or its text form once the params have been through the address bar. */
const isOn = (value: unknown) => value === true || value === 'true';

/** All star reviews of a company or of one of its offers, page by page, with the write form. */
export function PageReviews() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PageReviews'>();
  const companyId = plainId(params.company_id);
  const eventId = plainId(params.event_id) ?? undefined;
  const hideEvent = isOn(params.hideEvent);
  const dispatch = useAppDispatch();
  const { reviews, counters, meta, fetchInProcess, fetchError, fetchFailure } = useAppSelector(selectReviews);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const [writeRequest, setWriteRequest] = useState<number | false>(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isPromptOpen, setPromptOpen] = useState(false);

  useEffect(() => {
    if (companyId) dispatch(fetchReviews(companyId, eventId, 1));
    return () => {
      dispatch(destroy());
    };
  }, [dispatch, companyId, eventId]);

  useChangeAfterMount(fetchError, (text) => {
    if (text) setErrorText(text);
  });

  const loadMore = useCallback(() => {
    if (companyId) dispatch(fetchReviews(companyId, eventId, (meta.currentPage ?? 0) + 1));
  }, [dispatch, companyId, eventId, meta.currentPage]);

  const retry = useCallback(
    (page: number) => {
      if (companyId) dispatch(fetchReviews(companyId, eventId, page));
    },
    [dispatch, companyId, eventId],
  );

  const write = () => (isSignedIn ? setWriteRequest(Math.random() + 1) : setPromptOpen(true));

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.pageReviews">
      <View style={styles.header}>
        <TouchableOpacity
          testID="pageReviews.back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <IconBackModal color={colors.basic.black} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          Отзывы
        </Text>
        <TouchableOpacity testID="pageReviews.write" onPress={write} style={[styles.side, styles.right]}>
          <Text style={styles.write}>Написать</Text>
        </TouchableOpacity>
      </View>

      {companyId ? (
        <ReviewsOuter
          fromListReviews
          company_id={companyId}
          event_id={eventId}
          reviews={reviews}
          count={counters.count}
          avg={counters.avg}
          total={counters}
          loading={fetchInProcess}
          meta={meta}
          loadMore={loadMore}
          failure={fetchFailure}
          onRetry={retry}
          showFeedback={writeRequest}
          hideEvent={hideEvent}
        />
      ) : (
        <Text style={styles.empty} testID="pageReviews.notFound">
          Отзывы не найдены
        </Text>
      )}

      <ErrorAlert testID="pageReviews.error" text={errorText} onClose={() => setErrorText(null)} />
      <RegisterPrompt
        isOpen={isPromptOpen}
        onClose={() => setPromptOpen(false)}
        testID="pageReviews.register"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.auxiliar.lightSilver,
  },
  side: { width: 88 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.basic.black },
  write: { fontSize: 15, fontWeight: '600', color: colors.basic.pink },
  empty: { padding: 24, textAlign: 'center', color: colors.basic.darkBlue },
});

export default PageReviews;
