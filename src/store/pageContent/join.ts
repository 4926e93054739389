/* The content pages' slice and task join the store with the content page screen. */
import { joinSlices } from '../join';
import { watchPageContent } from './effects';
import pageContentReducer from './reducer';

joinSlices({ pageContent: pageContentReducer }, [watchPageContent]);
