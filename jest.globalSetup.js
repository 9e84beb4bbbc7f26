// Dates in tests are read and shown in one fixed zone, whatever the machine says.
module.exports = async () => {
  process.env.TZ = 'Asia/Jakarta';
};
