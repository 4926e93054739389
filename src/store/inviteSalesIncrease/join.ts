/* The client invitations' slice and tasks join the store with the first of their screens to load. */
import { joinSlices } from '../join';
import { watchInviteSalesIncrease } from './effects';
import inviteSalesIncreaseReducer from './reducer';

joinSlices({ inviteSalesIncrease: inviteSalesIncreaseReducer }, [watchInviteSalesIncrease]);
