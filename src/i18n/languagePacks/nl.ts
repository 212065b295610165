import 'dayjs/locale/nl';

export { nlTranslation as table } from '../locales/nl';
