/*
 * Connects the title block to the store and to navigation: props go on to `WrapperTopView`
 * unchanged, together with a handler for the discount button.
 */
import React from 'react';

import { useNavigateActions } from '@/core/screenHooks';
import { companyForAnalytics, handle_LOG_APP_REPORT_SHOW_DISCOUNT } from '@/store/analytics/reports';
import { useAppDispatch } from '@/store/hooks';

import { WrapperTopView, type RenderWrapperTopProps } from './WrapperTopView';

export {
  filledStars,
  reviewCountText,
  type RenderWrapperTopProps,
  type TitleBlockItem,
} from './WrapperTopView';

/** The block under a page's photos; its discount button is logged and opens the discount page. */
export function RenderWrapperTop(props: RenderWrapperTopProps) {
  const { item } = props;
  const dispatch = useAppDispatch();
  const { navigate } = useNavigateActions();
  const showDiscount = () => {
    // The report is dispatched before the page changes. A numeric `company_id` is turned into
    // text, but a missing one has to stay undefined, because `String(undefined)` would report the
    // word "undefined" as an id.
    dispatch(
      handle_LOG_APP_REPORT_SHOW_DISCOUNT(
        companyForAnalytics({
          isCompany: true,
          type: item.type,
          companyId: item.company_id === undefined ? undefined : String(item.company_id),
        }),
      ),
    );
    navigate('PageDiscount', { name: item.name, discount: item.discount });
  };

  return <WrapperTopView {...props} onShowDiscount={showDiscount} />;
}

export default RenderWrapperTop;
