import type { CreateCompleteParams } from './companyCreate';
import type { BusinessKind, CommonParams, LinkFlag, RouteId } from './params';

export interface EventCreatePageParams extends CommonParams {
  type?: BusinessKind;
  /** The company chosen in advance, when creation starts from one company's offers. */
  company_id?: RouteId;
  /** Leaving the wizard goes back to the screen that opened it. */
  isBack?: LinkFlag;
}

export type EventCreateParamList = {
  EventCreatePage: EventCreatePageParams | undefined;
  EventCreateComplete: CreateCompleteParams | undefined;
};

/** One offer's menu and its sections list. */
export interface EventEditParams extends CommonParams {
  id?: RouteId;
  online?: LinkFlag;
  name?: string;
  published?: LinkFlag;
  status?: string;
  /** A section's slug from a link ("business/events/:id/edit?step=gallery"); cleared once used. */
  step?: string;
}

export interface EventEditPageParams extends CommonParams {
  event_id?: RouteId;
  /** The wizard step shown, 1 to 16. */
  editPage?: number;
  title?: string;
  type?: BusinessKind;
}

export type EventEditParamList = {
  EventEditMenu: EventEditParams | undefined;
  EditEvent: EventEditParams | undefined;
  EventEditPage: EventEditPageParams | undefined;
};
