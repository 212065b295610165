import 'dayjs/locale/fr';

export { frTranslation as table } from '../locales/fr';
