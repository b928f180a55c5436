import { addSamples } from './index';

// The split-rent guide and the selling-point feedback.

type Json = Record<string, unknown>;

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

addSamples({
  'merchant-web/v2/app/splitRent/queryGuidePage': (params: Json) => {
    const guid = typeof params.houseGuid === 'string' && params.houseGuid ? params.houseGuid : 'sim-house-001';
    return ok({
      buttonText: '开始分租',
      jumpScheme: 'lunoa://go/lnhost?container=hatch/sublet_house_resource&houseGuid=' + encodeURIComponent(guid),
      specifyInfoUrl: 'https://img.lunoa.com/sample/sublet_guide.png',
      supplyCountUrl: 'https://img.lunoa.com/sample/sublet_count.png',
    });
  },
  'merchant-web/v2/app/comment/submitfeedback': ok({}),
});
