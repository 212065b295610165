import 'dayjs/locale/de';

export { deTranslation as table } from '../locales/de';
