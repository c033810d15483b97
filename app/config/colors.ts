export const BaseColor = Object.freeze({
  // Borders and dividers only: on white it is 2.8:1, too faint for text or a glyph.
  grayColor: '#9B9B9B',
  // The grey for secondary texts and glyphs: 4.9:1 on white, 4.6:1 on #F5F5F5.
  textGrayColor: '#707070',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#58D68D',
  yellowColor: '#FDC60A',
});
