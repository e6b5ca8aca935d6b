import { memo } from 'react';

import type { HomeMidia } from '../../types';
import { Midia } from '../Midia';

/** A carousel medium: videos play looping without controls, 180 high whatever the height. */
export const BannerMain = memo(function BannerMain({
  item,
  height = 180,
}: {
  item: HomeMidia;
  height?: number;
}) {
  return (
    <Midia
      banner={item}
      videoConfig={{ controls: false, loop: true, autoplay: true, style: { width: '100%', height: 180 } }}
      imageConfig={{ style: { width: '100%', height } }}
    />
  );
});

export default BannerMain;
