// Local time differs from UTC by a non-whole hour in every test run, so date code that mixes
// up local time and UTC fails. Set here, before the workers start, so they inherit it.
module.exports = async () => {
  process.env.TZ = 'Asia/Kolkata';
};
