/*
 * Answers the poster request with one fixed listing, whatever parameters are sent; its pictures
 * are requested from samplePhoto at each call.
 */
import { addSamples } from './index';
import { samplePhoto } from './raster';

// The listing poster in the simulated server. The QR code arrives as the server sends it:
// Base64 of a PNG file (a drawn stand-in, 116 by 116 pixels).

export const kSampleQrPng =
  'iVBORw0KGgoAAAANSUhEUgAAAHQAAAB0CAAAAABx8Un7AAABLElEQVR42u3aQQ7DIAxE0dz/0u26EcwMgRgqfZZJxUMqwTZwfTa0CxQU9BF6iXZ//9PB7ZnrB7QWbf7ptw7V+7gf0FK0NYHcQFq/V/2Anoe2BgD6n2gvEICejaqJ4oLz8igDOo3ahMosFMuzQdApNCp8TFL9StUG+hjtLdyqSEoGBXoWmhTEKkl7NJFAl6Jqke8NJgn4oHtQ9VG7CaIGCroPVUVRkniPFNSgNWjygavOk2egtWhyUOACQlokg9ahbqEY3XwGPQN1ATydcCqYg9ag6abU6GbI1O4K6BSaHsSPLB7RwQHoq2h6cKACQ3SIAFqKJgd8ycHfsssVoK+hPUwFhm5iAHoMmiTTbiCg9ahb8F3H0eU30DI0vTyRXqoZ2l0BXY5WNlBQ0KH2BU4EUIDnQxGVAAAAAElFTkSuQmCC';

// qrCodeUrl holds bare Base64 with no data: prefix, unlike a URL that an image could load
// directly. awardTextHighlight repeats a piece of awardText exactly, "5%奖励"; change both together,
// or the piece can no longer be found in the text.
addSamples({
  'merchant-web/bcapp/partner/queryHouseShareInfo': () => ({
    errorCode: 0,
    errorMessage: null,
    content: {
      awardText: '好友通过你的分享下单\n你可获得房费5%奖励',
      awardTextHighlight: '5%奖励',
      commentScore: 4.5,
      coverImageUrl: samplePhoto('栖木民宿', 200, 345, 260),
      hint: '近西湖 · 2室1厅 · 可住4人',
      houseName: '西湖畔·栖木民宿 湖景大床房',
      isGreat: 1,
      landlordAvatarUrl: samplePhoto('林', 20, 96, 96),
      landlordName: '栖木民宿的小林',
      qrCodeUrl: kSampleQrPng,
      ruleUrl: 'https://m.lunoa.com/h5/partner/share/rule',
      shareUrl: 'pages/house/detail?houseGuid=sim-house-001&from=share',
      title: '分享房源',
      titleAward: '好友下单得奖励',
      titleOrder: '好友扫码预订',
      titleShare: '分享给好友',
    },
  }),
});
