import { webPictureAddress } from './pictureAddress';

describe('webPictureAddress', () => {
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg?w=800', 'http://cdn.example/a.jpg?w=800'],
    // Protocol-relative: loaded over https.
    ['//n.example.cn/a.jpg', 'https://n.example.cn/a.jpg'],
    ['//127.0.0.1:8090/pictures/a.svg', 'https://127.0.0.1:8090/pictures/a.svg'],
    // Relative to a page the app never sees: no picture.
    ['/images/a.jpg', null],
    ['images/a.jpg', null],
    ['../a.jpg', null],
    ['///a.jpg', null],
    ['//', null],
    // Not a web address.
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/a.jpg', null],
    [' https://cdn.example/a.jpg', null],
    ['', null],
    [null, null],
  ])('%j loads %j', (address, loaded) => {
    expect(webPictureAddress(address)).toBe(loaded);
  });
});
