import 'dayjs/locale/es';

export { esTranslation as table } from '../locales/es';
