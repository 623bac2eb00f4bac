// Runs in Jest's parent process, so every worker starts in this zone ("today"
// is the local day of a Chinese merchant).
module.exports = () => {
  process.env.TZ = 'Asia/Shanghai';
};
