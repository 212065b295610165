import 'dayjs/locale/ca';

export { caTranslation as table } from '../locales/ca';
