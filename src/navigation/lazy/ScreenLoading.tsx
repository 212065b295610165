import { Loader } from '@/components/Common/Loader/Loader';

/** What a lazily loaded screen shows while its chunk loads. */
export function ScreenLoading() {
  return <Loader />;
}
