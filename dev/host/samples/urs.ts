import { addSamples } from './index';

// The survey rule of a page: the order detail also needs taps.
addSamples({
  'vanto/b/app/urs/plan': (params: Record<string, unknown>) => ({
    errorCode: 0,
    errorMessage: null,
    content: {
      ursResourcePlanInfo:
        params.pageCode === 'orderdetail'
          ? { ursGuid: 'sample-urs-orderdetail', stayTime: 20, clickMinCount: 2 }
          : { ursGuid: `sample-urs-${String(params.pageCode)}`, stayTime: 30, clickMinCount: 0 },
    },
  }),
});
